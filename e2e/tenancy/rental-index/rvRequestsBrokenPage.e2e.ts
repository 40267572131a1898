import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { visible } from '#root/e2e/support/locators';
import { openMyRequests } from '#root/e2e/support/myRequests';
import { pointAtList, wheelUntilVisible } from '#root/e2e/support/scrolling';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';
import type { RecordedRequest } from '#root/e2e/support/testBackend';

// The verified owner's 45 valuation requests, 20 a page.
const SEARCH = '/lessora/lessoramobile/api/RentalEvaluation/Search';

const texts = {
  en: { failed: 'The next results could not be loaded.', retry: 'Retry' },
  ar: { failed: 'تعذر تحميل النتائج التالية.', retry: 'إعادة المحاولة' },
} as const;

async function openRequests(page: Page, language: string) {
  await signInWithEmiratesId(page, language);
  await openMyRequests(page);
  await page.getByTestId('catalogue.myRequests.rental_valuation').click();
  const list = visible(page, 'rv.requests');
  await expect(list.getByTestId('rv.requests.row.0')).toBeVisible();
  return list;
}

const pagesAsked = (sent: RecordedRequest[]) =>
  sent.map((request) => (request.body as { PageIndex?: number }).PageIndex);

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];

  test.describe(`rental valuation requests with a cut page (${language})`, () => {
    // The cut reply's own failure message, and the sign-in's picture download, may show over
    // the app; the road is about the list.
    test.beforeEach(async ({ page }) => {
      await page.addLocatorHandler(page.getByTestId('messenger.popup'), (popup) =>
        popup.getByTestId('messenger.popup.closeButton').click(),
      );
    });

    test('a cut next page keeps the rows, says so with a retry, and a later scroll asks again', async ({
      page,
      backend,
    }) => {
      const list = await openRequests(page, language);
      const scroller = list.getByTestId('rv.requests.list');
      const failed = list.getByTestId('rv.requests.nextFailed');
      await backend.switchFault({ method: 'POST', path: SEARCH, malformed: true });

      await wheelUntilVisible(page, scroller, failed);
      await expect(failed.getByTestId('rv.requests.nextFailed.message')).toHaveText(text.failed);
      await expect(failed.getByTestId('rv.requests.nextFailed.retry')).toContainText(text.retry);
      await expect(list.getByTestId('rv.requests.row.0')).toBeAttached();
      await expect(list.getByTestId('rv.requests.row.20')).toHaveCount(0);
      await expectNoRawKeys(list);
      await expectAccessible(page, 'valuation requests with a failed page');

      // Retry asks the same page again, and the list goes on. A page asked before the fault was
      // lifted may still fail: Retry is pressed while the failure shows.
      await backend.clearFaults();
      const retry = failed.getByTestId('rv.requests.nextFailed.retry');
      await expect(async () => {
        // The page may come (and the retry go) while the press is on its way.
        if (await retry.isVisible()) await retry.click({ timeout: 2000 }).catch(() => undefined);
        await expect(failed).toHaveCount(0, { timeout: 2000 });
      }).toPass({ timeout: 30_000 });
      const firstAsks = pagesAsked(await backend.requests(SEARCH));
      expect(firstAsks[0]).toBe(0);
      expect(firstAsks.slice(1).every((index) => index === 1)).toBe(true);
      expect(firstAsks.length).toBeGreaterThanOrEqual(3);

      // Cut again: the failure shows at the end; once the back end answers, a later scroll (up
      // a little and down again) asks the page again, with no press.
      await backend.switchFault({ method: 'POST', path: SEARCH, malformed: true });
      await wheelUntilVisible(page, scroller, list.getByTestId('rv.requests.row.39'));
      await wheelUntilVisible(page, scroller, failed);
      await expect(list.getByTestId('rv.requests.row.40')).toHaveCount(0);
      await backend.clearFaults();
      await expect(async () => {
        // The cut reply's message may have closed under the pointer since.
        await pointAtList(page, scroller);
        await page.mouse.wheel(0, -300);
        await page.mouse.wheel(0, 4000);
        await expect(failed).toHaveCount(0, { timeout: 2000 });
      }).toPass({ timeout: 30_000 });
      await wheelUntilVisible(page, scroller, list.getByTestId('rv.requests.row.44'));
      await expect(list.getByTestId('rv.requests.row.45')).toHaveCount(0);
      await expect(failed).toHaveCount(0);
      const asked = pagesAsked(await backend.requests(SEARCH));
      expect(asked.filter((index) => index === 2).length).toBeGreaterThanOrEqual(2);
      expect(asked.at(-1)).toBe(2);
      await expectNoRawKeys(list);
    });
  });
}
