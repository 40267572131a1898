/*
 * Checks in both languages what the administrator's dashboard does when the second page of
 * requests arrives broken. A route handler in front of the search notes the page index of each
 * request and cuts the reply for index 1 while the `cut` flag is set. The test first looks at the
 * message and the rows that must remain, then clears the flag, presses Retry and scrolls to the
 * last row. The noted indexes finally prove which pages were asked for.
 */
import type { Route } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { wheelUntilVisible } from '../support/scrolling';
import { signInAsStaff } from '../support/signIn';

// The office's 18 requests, 10 a page: the list asks its second page as soon as the first is drawn.
const SEARCH = '**/RequestEvaluation/Search/Admin';

const texts = {
  en: { failed: 'The next results could not be loaded.', retry: 'Retry' },
  ar: { failed: 'تعذر تحميل النتائج التالية.', retry: 'إعادة المحاولة' },
} as const;

/**
 * Reads the page index from the JSON body; a request without a body gives undefined.
 */
const pageOf = (route: Route) =>
  (route.request().postDataJSON() as { pageIndex?: number } | null)?.pageIndex;

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];

  test.describe(`the valuation office's requests with a cut page (${language})`, () => {
    test.beforeEach(async ({ page }) => {
      // Playwright runs this handler when the popup gets in the way of a later action or check, so
      // a popup is closed wherever it turns up and cannot block the scrolling or the Retry.
      await page.addLocatorHandler(page.getByTestId('messenger.popup'), (popup) =>
        popup.getByTestId('messenger.popup.closeButton').click(),
      );
    });

    test('a cut second page keeps the first rows, says so with a retry, and Retry brings the rest', async ({
      page,
    }) => {
      // The second page's reply comes cut, until the road lets it through.
      let cut = true;
      const asked: (number | undefined)[] = [];
      // Registered before the sign-in, so that the very first search is noted too. The index is
      // noted before the reply is chosen, which means cut requests count as well.
      await page.route(SEARCH, async (route) => {
        const index = pageOf(route);
        asked.push(index);
        if (cut && index === 1) {
          // The status is a good 200, but the JSON ends in the middle of a key, so the failure
          // shows only when the body is parsed.
          await route.fulfill({ status: 200, contentType: 'application/json', body: '{"respo' });
          return;
        }
        // Hands the request on to handlers registered earlier, if there are any; `continue` would
        // send it straight to the network.
        await route.fallback();
      });

      await signInAsStaff(page, language, 'valuationAdmin');
      const dashboard = visible(page, 'dashboard.valumoAdmin');
      const list = dashboard.getByTestId('dashboard.valuation.list');
      const failed = dashboard.getByTestId('dashboard.valuation.nextFailed');
      await expect(dashboard.getByTestId('dashboard.valuation.row.0')).toBeVisible();
      await wheelUntilVisible(page, list, failed);
      await expect(failed.getByTestId('dashboard.valuation.nextFailed.message')).toHaveText(
        text.failed,
      );
      await expect(failed.getByTestId('dashboard.valuation.nextFailed.retry')).toContainText(
        text.retry,
      );
      // Ten rows of the first page, 0 to 9, must remain and row 10 must not exist. Row 9 only has
      // to be attached, as it may be scrolled out of view.
      await expect(dashboard.getByTestId('dashboard.valuation.row.9')).toBeAttached();
      await expect(dashboard.getByTestId('dashboard.valuation.row.10')).toHaveCount(0);
      // The message for a wholly failed list must not appear beside the one for the next page.
      await expect(dashboard.getByTestId('dashboard.valuation.failed')).toHaveCount(0);
      await expectNoRawKeys(dashboard);
      await expectAccessible(page, 'valuation requests with a failed page');

      // The handler reads the flag at each request, so this must come before the press.
      cut = false;
      const retry = failed.getByTestId('dashboard.valuation.nextFailed.retry');
      // The block is repeated until the message is gone. A press that fails within two seconds is
      // ignored and tried again, and once the message has disappeared no further press is made.
      await expect(async () => {
        // The loading overlay may take a press while the page is on its way.
        if (await retry.isVisible()) await retry.click({ timeout: 2000 }).catch(() => undefined);
        await expect(failed).toHaveCount(0, { timeout: 2000 });
      }).toPass({ timeout: 30_000 });
      // Row 17 is the last of 18: ten from the first page and eight from the second.
      await wheelUntilVisible(page, list, dashboard.getByTestId('dashboard.valuation.row.17'));
      await expect(failed).toHaveCount(0);
      // The shortest good record is 0, 1, 1: the first page, the cut second page and its retry. An
      // index of 0 further on would mean that Retry reloaded the whole list, and a 2 that a page
      // past the end was asked for.
      expect(asked[0]).toBe(0);
      expect(asked.slice(1).every((index) => index === 1)).toBe(true);
      expect(asked.length).toBeGreaterThanOrEqual(3);
      await expectNoRawKeys(dashboard);
    });
  });
}
