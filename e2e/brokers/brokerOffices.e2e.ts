/*
 * Walks a guest through the broker offices in one long test per language, English and Arabic. The
 * guest reaches the list from the services catalogue, scrolls to its last row, searches by name,
 * clears the search and opens an office, then visits its ranking, its sections and one of its
 * brokers before landing on the office again. All steps share one page, so each starts on the
 * screen the step before it left. Locators made early are used again later, which works because
 * Playwright looks the element up anew at each use.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';

/**
 * Each entry yields one run of the test. The strings are compared with what the app shows, so they
 * have to agree with the backend's records and the app's translations; the numbers, such as 45
 * records or 3 awards, are the same in both languages.
 */
const languages = [
  {
    language: 'en',
    directory: 'Sarvande Brokers',
    title: 'Broker Offices',
    total: 'Total 45 records',
    part: 'sunrise',
    office: 'Sunrise Bay Realty',
    awards: 'Awards (3)',
    brokers: 'Brokers (2)',
    newest: 'Office of the year 2021',
  },
  {
    language: 'ar',
    directory: 'وسطاء سارفاندي',
    title: 'مكاتب الوساطة',
    total: 'إجمالي السجلات 45',
    part: 'الشروق',
    office: 'خليج الشروق للعقارات',
    awards: 'الجوائز (3)',
    brokers: 'الوسطاء (2)',
    newest: 'مكتب العام 2021',
  },
] as const;

/**
 * Anchored at both ends so that it matches whole rows and not their inner parts:
 * "brokers.offices.row.0" fits, "brokers.offices.row.0.title" does not. Without the end anchor the
 * row counts below would include the titles.
 */
const ROW = /^brokers\.offices\.row\.\d+$/;

/** Scrolls the office list to its end until the row of that index shows. */
async function scrollToRow(list: Locator, index: number) {
  const row = list.getByTestId(`brokers.offices.row.${index}`);
  // Each round brings the last rendered row into view, giving the list a reason to add more, then
  // allows one second for the wanted row. A miss is no failure yet: the block runs again, from
  // whatever row is last by then, for up to a minute.
  await expect(async () => {
    await list.getByTestId(ROW).last().scrollIntoViewIfNeeded();
    await expect(row).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 60_000 });
}

async function openOfficeList(page: Page, directory: string) {
  await openServices(page);
  await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(directory);
  await page.getByTestId('catalogue.services.item.sarvande_brokers').click();
  // The brokers' count is awaited first, so the filter button is pressed on a screen that has its
  // data.
  const all = page.getByTestId('brokers.all');
  await expect(all.getByTestId('brokers.all.count')).toBeVisible();
  await all.getByTestId('fab.press').click();
  await page.getByTestId('brokers.filter.row.offices').click();
  return page.getByTestId('brokers.offices');
}

for (const text of languages) {
  test.describe(`broker offices, in ${text.language}, as a guest`, () => {
    test.beforeEach(async ({ page }) => {
      await seedSeenIntroduction(page, text.language);
      await page.goto('/');
    });

    test('page through the offices, search one by name, clear it and open an office', async ({
      page,
    }) => {
      const screen = await openOfficeList(page, text.directory);
      const list = screen.getByTestId('brokers.offices.list');
      const count = screen.getByTestId('brokers.offices.count');
      await expect(screen.getByTestId('appBar.title')).toHaveText(text.title);
      await expect(count).toHaveText(text.total);
      await expectNoRawKeys(screen);
      await expectAccessible(page, 'office list');

      // Rows are numbered from 0, so the 45 records end at row 44. The missing row 45 shows that
      // the paging stops there and adds no office twice at the end.
      await scrollToRow(list, 44);
      await expect(list.getByTestId('brokers.offices.row.45')).toHaveCount(0);

      const search = screen.getByTestId('searchBar.input');
      await search.fill(text.part);
      // Names whatever row is first at the time of use, not a fixed office. It is pressed further
      // down, after the list has been cleared and searched again.
      const match = list.getByTestId('brokers.offices.row.0');
      await expect(match.getByTestId('brokers.offices.row.0.title')).toHaveText(text.office);
      await expect(match.getByTestId('highlight.match').first()).toBeVisible();
      await expect(list.getByTestId(ROW)).toHaveCount(4);
      await expectNoRawKeys(screen);
      await expectAccessible(page, 'office list while searching');

      await screen.getByTestId('searchBar.clear').click();
      // Clearing has to undo both effects of the search: the full total returns and no name keeps
      // its highlight.
      await expect(count).toHaveText(text.total);
      await expect(list.getByTestId('highlight.match')).toHaveCount(0);

      await search.fill(text.part);
      // Waiting for the four matches before pressing matters here: row 0 also exists in the full
      // list, so an early press could open another office.
      await expect(list.getByTestId(ROW)).toHaveCount(4);
      await match.click();

      const office = page.getByTestId('brokers.office');
      const card = office.getByTestId('brokers.office.card');
      await expect(card.getByTestId('brokers.office.card.header.title')).toHaveText(text.office);
      // A dash here would mean the card has no date to show. The test asks for some value and
      // leaves its format open.
      await expect(card.getByTestId('brokers.office.card.issued.value')).not.toHaveText('-');
      await expect(card.getByTestId('brokers.office.card.expires.value')).not.toHaveText('-');
      // The pattern takes ids with a single word after "socialBar.", so deeper ids with a further
      // dot are not counted among the six.
      await expect(card.getByTestId(/^socialBar\.\w+$/)).toHaveCount(6);
      await expectNoRawKeys(office);

      // The rank row opens the office's ranking.
      await office.getByTestId('brokers.office.section.rank').click();
      const ranking = page.getByTestId('brokers.officeRanking');
      await expect(ranking).toBeVisible();
      await expectNoRawKeys(ranking);
      await ranking.getByTestId('appBar.back').click();
      await expect(office).toBeVisible();

      await office.getByTestId('brokers.office.section.activities').click();
      await expect(office.getByTestId('brokers.office.rows.activities')).toBeVisible();
      const awards = office.getByTestId('brokers.office.section.awards');
      await expect(awards).toContainText(text.awards);
      await awards.click();
      // The first award must be the one of 2021, which pins the order of the list as well as its
      // content.
      await expect(office.getByTestId('brokers.office.award').first()).toContainText(text.newest);
      const brokers = office.getByTestId('brokers.office.section.employees');
      await expect(brokers).toContainText(text.brokers);
      await brokers.click();
      // Employees are addressed by number rather than by position, so the order of the office's
      // brokers does not matter to this step.
      const employee = office.getByTestId('brokers.office.employee.20495');
      await expect(employee).toBeVisible();
      await expectNoRawKeys(office);
      await expectAccessible(page, 'office page with its sections open');

      // A broker of the office, whose office row goes back to this office.
      await employee.click();
      const broker = page.getByTestId('brokers.details');
      await expect(broker).toBeVisible();
      await expectNoRawKeys(broker);
      await broker.getByTestId('brokers.details.section.office').click();
      await expect(office).toBeVisible();
      await expect(card.getByTestId('brokers.office.card.header.title')).toHaveText(text.office);
      // The broker's page must be gone, not merely covered. This tells a return to the open office
      // from a second office page stacked on top of the broker.
      await expect(page.getByTestId('brokers.details')).toHaveCount(0);
    });
  });
}
