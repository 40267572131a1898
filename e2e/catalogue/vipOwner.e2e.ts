/*
 * Follows a signed-in owner through the relationship manager popup on the home, in English and
 * Arabic. Each test signs in afresh and reaches the popup through one helper, which first gets the
 * home tour out of the way. From the popup one test filters the requests and cancels one, another
 * has the loading of the requests fail and then succeed, and the last sends a message with a PDF
 * and reads the request that leaves the page.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { failThenLoad, technicalFaults } from '../support/failedLoads';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { signInWithEmiratesId } from '../support/signIn';

/**
 * Words the tests look for on screen: the action sheet's entry for a PDF and two request states.
 * The keys are the language codes the loop below runs over.
 */
const texts = {
  en: { pdf: 'Upload PDF', picked: 'Picked Up', cancelled: 'Cancelled' },
  ar: { pdf: 'تحميل ملف PDF', picked: 'تم الاستلام', cancelled: 'ملغى' },
} as const;

// The bottom menu's requests item is flagged by axe's name rule on these stacks; it is the
// settings feature's and is left to it.
const BOTTOM_MENU = { exclude: ['[data-testid="bottomMenu"]'] };

async function openPopup(page: Page) {
  // The home tour starts once the home has laid out; it goes before the popup covers it.
  const skip = page.getByTestId('tour.tip.skip');
  // A tour that never shows is no failure, so the timeouts here and on the click are swallowed. In
  // that case the helper spends up to 8 seconds waiting and 2 more on the click before it goes on.
  await skip.waitFor({ timeout: 8000 }).catch(() => undefined);
  await skip.click({ timeout: 2000 }).catch(() => undefined);
  // This is the step that does fail: if the tip is still there after the attempts above, the tile
  // must not be clicked through it.
  await expect(skip).toHaveCount(0);
  await visible(page, 'dashboard.home.tile.relationship_manager').click();
  const popup = visible(page, 'vip.accountManager');
  await expect(popup).toBeVisible();
  return popup;
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the VIP owner in ${language}`, () => {
    test('opens the manager popup, filters the requests and cancels a pending one', async ({
      page,
    }) => {
      await signInWithEmiratesId(page, language);
      const popup = await openPopup(page);
      await expectNoRawKeys(popup);
      await expectAccessible(page, 'relationship manager popup', BOTTOM_MENU);
      await popup.getByTestId('iconTextButton2.requests').click();

      const requests = visible(page, 'vip.requests');
      await expect(visible(page, 'vip.requests.row.0')).toBeVisible();
      await expectNoRawKeys(requests);
      await expectAccessible(page, 'VIP requests', BOTTOM_MENU);

      // Filter row 4 narrows the list to a single request: row 0 is there with the picked-up state
      // and row 1 is gone.
      await visible(page, 'form.key.arrow').click();
      await visible(page, 'form.key.row.4').click();
      await expect(visible(page, 'vip.requests.row.0.status')).toHaveText(texts[language].picked);
      await expect(visible(page, 'vip.requests.row.1')).toHaveCount(0);

      // Back to filter row 0, under which the first request offers a cancel button. The narrowed
      // list has to be left first, since its one row is already picked up.
      await visible(page, 'form.key.arrow').click();
      await visible(page, 'form.key.row.0').click();
      await visible(page, 'vip.requests.row.0.cancel').click();
      await visible(page, 'messenger.ok').click();
      // The row stays in the list with its new state, and its cancel button goes, so the same
      // request cannot be cancelled a second time.
      await expect(visible(page, 'vip.requests.row.0.status')).toHaveText(
        texts[language].cancelled,
      );
      await expect(visible(page, 'vip.requests.row.0.cancel')).toHaveCount(0);
    });

    test('a failed load of the requests shows "Retry", which loads them', async ({
      page,
      backend,
    }) => {
      await signInWithEmiratesId(page, language);
      const popup = await openPopup(page);
      await failThenLoad(page, backend, language, technicalFaults, {
        faults: ['/deedra/specialowner/', '/deedra/deedra-rest-apis/specialowner/'].map((base) => ({
          method: 'GET',
          path: `${base}GetRequestDetail/*`,
        })),
        testID: 'vip.requests',
        open: () => popup.getByTestId('iconTextButton2.requests').click(),
        loaded: () => visible(page, 'vip.requests.row.0'),
      });
    });

    test('sends a message with a document to the confirmation', async ({ page }) => {
      await signInWithEmiratesId(page, language);
      const popup = await openPopup(page);
      await popup.getByTestId('iconTextButton2.message').click();
      const form = visible(page, 'vip.sendMessage');
      await expect(form).toBeVisible();
      await visible(page, 'vip.sendMessage.message').fill('Please call me about the villa.');
      await visible(page, 'doc.1337.upload').click();
      // The wait for the file chooser begins before the click that opens it. Awaiting it only
      // after the click could miss the event. The same order is used for the save request further
      // down.
      const chooser = page.waitForEvent('filechooser');
      await visible(page, 'actionSheet').getByText(texts[language].pdf).click();
      await (
        await chooser
      ).setFiles({
        name: 'plan.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4\n%p\n'),
      });
      await expect(visible(page, 'doc.1337.item.0')).toBeVisible();
      // The action sheet must have left the page before the form is checked, or the accessibility
      // check would take in the sheet as well.
      await expect(page.getByTestId('actionSheet')).toHaveCount(0);
      await expectNoRawKeys(form);
      await expectAccessible(page, 'VIP message', BOTTOM_MENU);
      const saved = page.waitForRequest((request) => request.url().includes('SaveRequest/'));
      await visible(page, 'vip.sendMessage.send').click();
      const body = (await saved).postDataJSON();
      expect(body.Documents).toHaveLength(1);
      // The typed words are expected in this field in both languages, as the test types the same
      // English sentence in either run.
      expect(body.RequestDescriptionAR).toBe('Please call me about the villa.');
      const success = visible(page, 'vip.sendMessageSuccess');
      await expect(visible(page, 'vip.sendMessageSuccess.number')).toContainText('VIP-');
      await expectNoRawKeys(success);
      await expectAccessible(page, 'VIP message sent', BOTTOM_MENU);
    });
  });
}
