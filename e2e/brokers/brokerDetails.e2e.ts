/*
 * Follows a guest through a broker's page and the broker and office rankings, in English and
 * Arabic. The first test is one long path through the list, the second broker, the ranking, the
 * next broker, the awards, the card print and the share, and its steps rely on the screen left
 * open before them. The second test goes to the office ranking by its address. Names and titles
 * come from the language table, while counts such as three stars are fixed, so both depend on the
 * data served.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';
import { recordShares, sharedTexts } from '../support/shares';

/**
 * Rankings open on the year before this one: if this is 2030, they show 2029 first and 2028 after
 * one step back.
 */
const year = new Date().getFullYear();

const languages = [
  {
    language: 'en',
    directory: 'Sarvande Brokers',
    second: 'Samir Odeh Test',
    third: 'Huda Rahal Test',
    ranking: 'Classification Details',
    awards: 'Awards (3)',
    newest: 'Top lease deals',
    office: 'Harbour Gate Brokers L.L.C',
  },
  {
    language: 'ar',
    directory: 'وسطاء سارفاندي',
    second: 'سمير عودة تجربة',
    third: 'هدى رحال تجربة',
    ranking: 'تفاصيل التصنيف',
    awards: 'الجوائز (3)',
    newest: 'أفضل صفقات الإيجار',
    office: 'بوابة الميناء للوساطة',
  },
] as const;

/**
 * An element with no box counts as height 0, so a poll on it can go on instead of throwing.
 */
const height = async (locator: Locator) => (await locator.boundingBox())?.height ?? 0;

/**
 * Rows are numbered from 0, so row.1 is the second broker. Returns the details locator once the
 * page is visible.
 */
async function openSecondBroker(page: Page, directory: string) {
  await openServices(page);
  await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(directory);
  await page.getByTestId('catalogue.services.item.sarvande_brokers').click();
  const all = page.getByTestId('brokers.all');
  // The rows are pressed once the first page has settled.
  await expect(all.getByTestId('brokers.all.count')).toContainText('45');
  const details = page.getByTestId('brokers.details');
  await expect(async () => {
    // Once the details are up the row is behind them: press it again only while they are not.
    if (!(await details.isVisible()))
      await all.getByTestId('brokers.list.row.1').click({ timeout: 2000 });
    // A press that leads nowhere fails here after 3 seconds, and the block runs again for up to a
    // minute.
    await expect(details).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 60_000 });
  return details;
}

for (const text of languages) {
  test.describe(`broker page and rankings, in ${text.language}, as a guest`, () => {
    test.beforeEach(async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // The share recorder and the seen introduction are set up before the page opens, so the
      // app's first load already has them.
      await recordShares(page);
      await seedSeenIntroduction(page, text.language);
      await page.goto('/');
    });

    test('a broker of the list: ranking, next broker, awards, collapse, card and share', async ({
      page,
      context,
    }) => {
      const details = await openSecondBroker(page, text.directory);
      const card = details.getByTestId('brokers.details.card');
      const title = card.getByTestId('brokers.details.card.header.title');
      await expect(title).toHaveText(text.second);
      await expect(card.getByTestId('brokers.details.card.stars.star')).toHaveCount(3);
      await expect(card.getByTestId('brokers.details.card.previous')).toBeVisible();
      await expectNoRawKeys(details);
      await expectAccessible(page, 'broker page');

      // The rating row opens the broker's ranking, on last year; one year back, then back.
      await card.getByTestId('brokers.details.card.rating').click();
      const ranking = page.getByTestId('brokers.ranking');
      await expect(ranking.getByTestId('appBar.title')).toHaveText(text.ranking);
      const years = ranking.getByTestId('ranking.years.text');
      await expect(years).toHaveText(String(year - 1));
      await expect(ranking.getByTestId('ranking.final')).toBeVisible();
      await ranking.getByTestId('ranking.years.back').click();
      await expect(years).toHaveText(String(year - 2));
      await expect(ranking.getByTestId('ranking.final')).toBeVisible();
      await expectNoRawKeys(ranking);
      await expectAccessible(page, 'broker ranking');
      await ranking.getByTestId('appBar.back').click();
      await expect(title).toHaveText(text.second);

      // The next broker, and its awards, which open in view.
      await card.getByTestId('brokers.details.card.next').click();
      await expect(title).toHaveText(text.third);
      const awardsHeader = details.getByTestId('brokers.details.section.award');
      await expect(awardsHeader).toHaveText(text.awards);
      const header = card.getByTestId('brokers.details.card.header');
      // Measured while the card is still full, as the reference for the shrinking and regrowing
      // below.
      const full = await height(header);
      await awardsHeader.click();
      const awards = details.getByTestId('brokers.details.awards');
      await expect(awards.getByTestId('brokers.details.award.name').first()).toHaveText(
        text.newest,
      );
      await expect(awards.getByTestId('brokers.details.award.name')).toHaveCount(3);
      await expect(awards).toBeInViewport();
      await expectNoRawKeys(details);
      await expectAccessible(page, 'broker page with its awards');

      // Scrolling the list shrinks the card to its logo and title.
      await awards.hover();
      // The wheel acts on what lies under the mouse, so the hover above decides that the awards
      // list scrolls.
      await page.mouse.wheel(0, 2000);
      // More than 100 pixels must go, so a small layout shift does not pass for the shrunken card.
      await expect.poll(() => height(header)).toBeLessThan(full - 100);
      await expect(title).toBeVisible();
      await page.mouse.wheel(0, -2000);
      await expect.poll(() => height(header)).toBe(full);

      // The card print opens in a new tab; the share text goes to the share sheet.
      const opened = context.waitForEvent('page');
      await card.getByTestId('brokers.details.card.header.action.download').click();
      expect((await opened).url()).toMatch(/^blob:/);
      await card.getByTestId('brokers.details.card.header.action.share').click();
      // One element in the expected array means that exactly one share was recorded. Its text must
      // hold the broker's name with a blank line after it.
      await expect
        .poll(() => sharedTexts(page))
        .toEqual([expect.stringContaining(`${text.third}\n\n`)]);
      const shared = await sharedTexts(page).then((texts) => texts[0] ?? '');
      expect(shared).toContain('20417\n\n');
      expect(shared).toContain('huda.rahal@example.test');
    });

    test("an office's ranking steps through its years", async ({ page }) => {
      // Replaces the start page that beforeEach opened; the screen parameter leads straight to the
      // office ranking.
      await page.goto('/?screen=officeRanking');
      const ranking = page.getByTestId('brokers.officeRanking');
      await expect(ranking.getByTestId('ranking.name')).toHaveText(text.office);
      await expect(ranking.getByTestId('ranking.final.picture')).toBeVisible();
      // The anchored pattern counts the rows alone, not elements whose ids go on after the number.
      await expect(ranking.getByTestId(/^ranking\.standard\.\d+$/)).toHaveCount(3);
      await expectNoRawKeys(ranking);
      await expectAccessible(page, 'office ranking');
      // The year before has no rows: no data, and the final ranking under it.
      await ranking.getByTestId('ranking.years.back').click();
      await expect(ranking.getByTestId('ranking.years.text')).toHaveText(String(year - 2));
      await expect(ranking.getByTestId('noData')).toBeVisible();
      await expect(ranking.getByTestId('ranking.final')).toBeVisible();
      await expectNoRawKeys(ranking);
    });
  });
}
