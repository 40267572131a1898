import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { visible } from '#root/e2e/support/locators';
import { openMyRequests } from '#root/e2e/support/myRequests';
import { pointAtList, wheelUntilVisible } from '#root/e2e/support/scrolling';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';
import type { RecordedRequest } from '#root/e2e/support/testBackend';

// The verified owner's 250 handover and takeover requests, 100 a page.
const SEARCH = '/lessora/lessoramobile/api/PhPt/Search';

const texts = {
  en: { failed: 'The next results could not be loaded.', retry: 'Retry' },
  ar: { failed: 'تعذر تحميل النتائج التالية.', retry: 'إعادة المحاولة' },
} as const;

async function openOwnerRequests(page: Page, language: string) {
  await signInWithEmiratesId(page, language);
  await openMyRequests(page);
  await page.getByTestId('catalogue.myRequests.handover_takeover').click();
  await visible(page, 'phpt.sides').getByTestId('phpt.sides.phpt_owner_requests').click();
  const list = visible(page, 'phpt.list');
  await expect(list.getByTestId('phpt.list.row.0')).toBeVisible();
  return list;
}

// A later page starts at the count of requests held.
const offsetsAsked = (sent: RecordedRequest[]) =>
  sent.map((request) => (request.body as { PageIndex?: number }).PageIndex);

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];

  test.describe(`handover requests with a cut page (${language})`, () => {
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
      const list = await openOwnerRequests(page, language);
      const scroller = list.getByTestId('phpt.list.rows');
      const failed = list.getByTestId('phpt.list.nextFailed');
      await backend.switchFault({ method: 'POST', path: SEARCH, malformed: true });

      // To the last row held, and no further: each turn at the end after a failure asks again.
      await wheelUntilVisible(page, scroller, list.getByTestId('phpt.list.row.99'), 2000);
      await expect(failed).toBeVisible();
      await expect(failed.getByTestId('phpt.list.nextFailed.message')).toHaveText(text.failed);
      await expect(failed.getByTestId('phpt.list.nextFailed.retry')).toContainText(text.retry);
      await expect(list.getByTestId('phpt.list.row.99')).toBeAttached();
      await expect(list.getByTestId('phpt.list.row.100')).toHaveCount(0);
      await expectNoRawKeys(list);
      await expectAccessible(page, 'handover requests with a failed page');

      // Retry asks the same page again, and the list goes on. A page asked before the fault was
      // lifted may still fail: Retry is pressed while the failure shows.
      await backend.clearFaults();
      const retry = failed.getByTestId('phpt.list.nextFailed.retry');
      await expect(async () => {
        if (await retry.isVisible()) await retry.click({ timeout: 2000 }).catch(() => undefined);
        await expect(failed).toHaveCount(0, { timeout: 2000 });
      }).toPass({ timeout: 30_000 });
      const firstAsks = offsetsAsked(await backend.requests(SEARCH));
      expect(firstAsks[0]).toBe(0);
      expect(firstAsks.slice(1).every((offset) => offset === 100)).toBe(true);
      expect(firstAsks.length).toBeGreaterThanOrEqual(3);

      // Cut again: once the back end answers, a later scroll asks the page again, with no press.
      await backend.switchFault({ method: 'POST', path: SEARCH, malformed: true });
      await wheelUntilVisible(page, scroller, list.getByTestId('phpt.list.row.199'), 2000);
      await expect(failed).toBeVisible();
      await expect(list.getByTestId('phpt.list.row.200')).toHaveCount(0);
      await backend.clearFaults();
      await expect(async () => {
        await pointAtList(page, scroller);
        await page.mouse.wheel(0, -300);
        await page.mouse.wheel(0, 4000);
        await expect(failed).toHaveCount(0, { timeout: 2000 });
      }).toPass({ timeout: 30_000 });
      await wheelUntilVisible(page, scroller, list.getByTestId('phpt.list.row.249'), 2000);
      await expect(list.getByTestId('phpt.list.row.250')).toHaveCount(0);
      await expect(failed).toHaveCount(0);
      const asked = offsetsAsked(await backend.requests(SEARCH));
      expect(asked.filter((offset) => offset === 200).length).toBeGreaterThanOrEqual(2);
      expect(asked.at(-1)).toBe(200);
      await expectNoRawKeys(list);
    });
  });
}
