/*
 * Checks how the office list copes when the reply for a following page arrives malformed, in
 * English and in Arabic. The first page loads normally, then a fault is switched on in the test
 * backend and the list is scrolled until its failure row shows. Once the fault is cleared, Retry
 * must let the list run on to its last office. The requests the backend recorded then confirm
 * which pages were asked for, so the order of fault, scroll, clearing and retry is essential.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSeenIntroduction } from '../support/savedState';
import { wheelUntilVisible } from '../support/scrolling';
import { openServices } from '../support/services';
import type { RecordedRequest } from '../support/testBackend';

// The 45 licensed offices, 20 a page.
const OFFICES = '/permora/pw/office/getoffices';

/**
 * Keyed by language, so the loop below can pick its texts with the same value it uses to seed the
 * app.
 */
const texts = {
  en: {
    directory: 'Sarvande Brokers',
    total: 'Total 45 records',
    failed: 'The next results could not be loaded.',
    retry: 'Retry',
  },
  ar: {
    directory: 'وسطاء سارفاندي',
    total: 'إجمالي السجلات 45',
    failed: 'تعذر تحميل النتائج التالية.',
    retry: 'إعادة المحاولة',
  },
} as const;

async function openOfficeList(page: Page, directory: string) {
  await openServices(page);
  await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(directory);
  await page.getByTestId('catalogue.services.item.sarvande_brokers').click();
  const all = page.getByTestId('brokers.all');
  // The count shows that the directory has loaded before its filter is opened.
  await expect(all.getByTestId('brokers.all.count')).toBeVisible();
  await all.getByTestId('fab.press').click();
  await page.getByTestId('brokers.filter.row.offices').click();
  return page.getByTestId('brokers.offices');
}

/**
 * Turns the recorded requests into their page numbers, in the order they were recorded: query
 * values "0", "1", "1", "2" become 0, 1, 1, 2. A request without a page index would give NaN and
 * match none of the numbers checked below.
 */
const pagesAsked = (sent: RecordedRequest[]) =>
  sent.map((request) => Number(request.query.pageIndex));

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];

  test.describe(`broker offices with a cut page, in ${language}, as a guest`, () => {
    test.beforeEach(async ({ page }) => {
      // The cut reply's own message may show over the app; the road is about the list.
      await page.addLocatorHandler(page.getByTestId('messenger.popup'), (popup) =>
        popup.getByTestId('messenger.popup.closeButton').click(),
      );
      await seedSeenIntroduction(page, language);
      await page.goto('/');
    });

    test('a cut next page keeps the offices, says so with a retry, and Retry goes on', async ({
      page,
      backend,
    }) => {
      const screen = await openOfficeList(page, text.directory);
      const list = screen.getByTestId('brokers.offices.list');
      const failed = screen.getByTestId('brokers.offices.list.nextFailed');
      await expect(screen.getByTestId('brokers.offices.count')).toHaveText(text.total);
      await expect(list.getByTestId('brokers.offices.row.0')).toBeVisible();
      // Switched on after the total and row 0 are up. Any earlier and the first page itself could
      // be cut, leaving no offices for the list to keep.
      await backend.switchFault({ method: 'GET', path: OFFICES, malformed: true });

      await wheelUntilVisible(page, list, failed);
      await expect(failed.getByTestId('brokers.offices.list.nextFailed.message')).toHaveText(
        text.failed,
      );
      await expect(failed.getByTestId('brokers.offices.list.nextFailed.retry')).toContainText(
        text.retry,
      );
      // With 20 offices a page, the first page fills rows 0 to 19. Row 19 present and row 20
      // absent means the failure cost nothing already loaded and added nothing from the cut reply.
      await expect(list.getByTestId('brokers.offices.row.19')).toBeVisible();
      await expect(list.getByTestId('brokers.offices.row.20')).toHaveCount(0);
      await expect(screen.getByTestId('brokers.offices.count')).toHaveText(text.total);
      await expectNoRawKeys(screen);
      await expectAccessible(page, 'office list with a failed page');

      // A page asked before the fault was lifted may still fail: Retry is pressed while the
      // failure shows.
      await backend.clearFaults();
      const retry = failed.getByTestId('brokers.offices.list.nextFailed.retry');
      // Each round looks once whether Retry shows, presses it if so, and gives the failure row two
      // seconds to go. The button can vanish between the look and the press, so a failed press is
      // swallowed; the check after it decides whether another round is needed.
      await expect(async () => {
        if (await retry.isVisible()) await retry.click({ timeout: 2000 }).catch(() => undefined);
        await expect(failed).toHaveCount(0, { timeout: 2000 });
      }).toPass({ timeout: 30_000 });
      await wheelUntilVisible(page, list, list.getByTestId('brokers.offices.row.44'));
      await expect(list.getByTestId('brokers.offices.row.45')).toHaveCount(0);
      // The 45 offices take pages 0, 1 and 2, holding rows 0-19, 20-39 and 40-44. Page 1 must
      // appear at least twice, once cut and once retried; the exact number is left open because a
      // retry may itself have failed.
      const asked = pagesAsked(await backend.requests(OFFICES));
      expect(asked[0]).toBe(0);
      expect(asked.at(-1)).toBe(2);
      expect(asked.filter((index) => index === 1).length).toBeGreaterThanOrEqual(2);
      await expectNoRawKeys(screen);
    });
  });
}
