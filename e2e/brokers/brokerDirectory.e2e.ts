/*
 * Checks the broker directory as a guest in English and Arabic, reached in two ways: through the
 * services search to all brokers, and through the partner list to the broker offices. The first
 * test scrolls the list to its end, narrows it with the filter sheet, clears the filter, then
 * opens a broker and comes back. Counts are compared as whole phrases in each language, so the
 * tests depend on 45 brokers and 45 offices being served, with one mortgage broker among the
 * brokers.
 */
import type { Locator } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices, servicesSearch } from '../support/services';

const languages = [
  {
    language: 'en',
    directory: 'Sarvande Brokers',
    total: 'Total 45 records',
    one: 'Total 1 record',
    mortgage: 'Mortgage Brokers',
    partners: 'partners',
    brokerOffices: 'Broker Offices',
    services: 'Services',
  },
  {
    language: 'ar',
    directory: 'وسطاء سارفاندي',
    total: 'إجمالي السجلات 45',
    one: 'الإجمالي: سجل واحد',
    mortgage: 'وسطاء الرهن',
    partners: 'شركاؤنا',
    brokerOffices: 'مكاتب الوساطة',
    services: 'الخدمات',
  },
] as const;

// The light theme's selected colour of the bottom menu, #B8335B.
const SELECTED = 'rgb(184, 51, 91)';

/** Scrolls the list to its end until the row of that index shows. */
async function scrollToRow(list: Locator, index: number) {
  const row = list.getByTestId(`brokers.list.row.${index}`);
  await expect(async () => {
    // Bringing the last drawn row into view lets the list add more, so this repeats until the
    // wanted row shows, for up to a minute. The pattern ends at the number to leave out inner ids
    // such as brokers.list.row.0.name.
    await list
      .getByTestId(/^brokers\.list\.row\.\d+$/)
      .last()
      .scrollIntoViewIfNeeded();
    await expect(row).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 60_000 });
}

for (const text of languages) {
  test.describe(`broker directory, in ${text.language}, as a guest`, () => {
    test.beforeEach(async ({ page }) => {
      await seedSeenIntroduction(page, text.language);
      await page.goto('/');
    });

    test('all brokers page to the end, narrow to one kind and open a broker', async ({ page }) => {
      await openServices(page);
      await servicesSearch(page).fill(text.directory);
      await page.getByTestId('catalogue.services.item.sarvande_brokers').click();

      const screen = page.getByTestId('brokers.all');
      const list = screen.getByTestId('brokers.list');
      const count = screen.getByTestId('brokers.all.count');
      await expect(screen.getByTestId('catalogue.header')).toContainText(text.directory);
      await expect(count).toHaveText(text.total);
      await expectNoRawKeys(screen);
      await expectAccessible(page, 'all brokers');

      // Rows count from 0, so 45 records end at row 44 and row 45 must not exist.
      await scrollToRow(list, 44);
      await expect(list.getByTestId('brokers.list.row.45')).toHaveCount(0);

      await screen.getByTestId('fab.press').click();
      const sheet = page.getByTestId('brokers.filter');
      await expect(sheet.getByTestId('brokers.filter.row.all')).toBeVisible();
      await expectNoRawKeys(sheet);
      await expectAccessible(page, 'broker filter sheet');
      await sheet.getByTestId('brokers.filter.row.mortgage').click();
      // Choosing a kind must close the sheet by itself; the narrowed list is checked after that.
      await expect(sheet.getByTestId('brokers.filter.row.all')).toBeHidden();
      await expect(screen.getByTestId('brokers.filterView.label')).toHaveText(text.mortgage);
      await expect(count).toHaveText(text.one);
      await expect(list.getByTestId(/^brokers\.list\.row\.\d+$/)).toHaveCount(1);

      await screen.getByTestId('brokers.filterView.clear').click();
      await expect(screen.getByTestId('brokers.filterView')).toHaveCount(0);
      await expect(count).toHaveText(text.total);

      const first = list.getByTestId('brokers.list.row.0');
      // The name is read from the screen, not from the language table, to compare with the same
      // row after coming back.
      const name = await first.getByTestId('brokers.list.row.0.name').innerText();
      await first.click();
      const details = page.getByTestId('brokers.details');
      await expect(details).toBeVisible();
      await expectNoRawKeys(details);
      await details.getByTestId('appBar.back').click();
      await expect(screen).toBeVisible();
      await expect(count).toHaveText(text.total);
      await expect(first.getByTestId('brokers.list.row.0.name')).toHaveText(name);
    });

    test('the broker offices of the partner list open the directory at its office list', async ({
      page,
    }) => {
      await openServices(page);
      await servicesSearch(page).fill(text.partners);
      await page.getByTestId('catalogue.services.item.our_partners').click();
      await page.getByTestId('services.partners.item.broker_offices').click();

      const offices = page.getByTestId('brokers.offices');
      await expect(offices).toBeVisible();
      // The app bar carries the name of the services section, while the header names the list
      // itself.
      await expect(offices.getByTestId('appBar.title')).toHaveText(text.services);
      await expect(offices.getByTestId('catalogue.header')).toContainText(text.brokerOffices);
      await expect(offices.getByTestId('brokers.offices.count')).toHaveText(text.total);
      const services = page.getByTestId('bottomMenu.item.services.label');
      // The offices were reached from Services, so that item must be the selected one; its label
      // colour is polled because it can change after the screen shows.
      await expect
        .poll(() => services.evaluate((element) => getComputedStyle(element).color))
        .toBe(SELECTED);
      await expectNoRawKeys(offices);
      await expectAccessible(page, 'broker office list');
    });
  });
}
