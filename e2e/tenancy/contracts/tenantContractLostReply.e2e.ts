/*
 * Submits a tenant's contract whose reply is dropped after the back end has registered it, then
 * submits again from the same remarks screen. toTenantRemarks does the earlier steps and leaves
 * two documents waiting to be uploaded. The second press must show the contract number, and the
 * recorded calls must hold one submit and one upload for each document.
 */
import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { sentTo } from '#root/e2e/support/contractSteps';
import { expect, test } from '#root/e2e/support/fixtures';
import { visible } from '#root/e2e/support/locators';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';
import { toTenantRemarks } from '#root/e2e/support/tenantContract';
import { SUBMIT_UNCONFIRMED } from '#root/e2e/support/uploads';

const SUBMIT = '/lessora/lessoramobile/api/PublicCertificate/SubmitContract';

for (const language of ['en', 'ar'] as const) {
  test.describe(`tenant contract whose answer is lost (${language})`, () => {
    test('a request registered before its answer was lost ends on its number, sent once', async ({
      page,
      backend,
    }) => {
      test.setTimeout(180000);
      await signInWithEmiratesId(page, language);
      const remarks = await toTenantRemarks(page, language);
      // The back end registers the request and its answer is cut on the way back.
      await backend.switchFault({ method: 'POST', path: SUBMIT, dropReply: true, times: 1 });
      await remarks.getByTestId('contracts.remarks.submit').click();

      const message = page.getByTestId('messenger.body');
      // The whole text is compared, so the outcome must be told as unconfirmed and not as a plain
      // failure.
      await expect(message).toHaveText(SUBMIT_UNCONFIRMED[language]);
      await expectNoRawKeys(page.getByTestId('messenger.popup'));
      await expectAccessible(page, 'tenant contract submit unconfirmed');
      await page.getByTestId('messenger.popup.closeButton').click();
      // The remarks screen must outlive the message, since the second press is made on it.
      await expect(remarks).toBeVisible();

      // Pressed again: the tenant's requests are looked at first, and nothing is sent again.
      await remarks.getByTestId('contracts.remarks.submit').click();
      // Only the success screen on show is taken, leaving out hidden copies that share its test
      // id.
      const done = visible(page, 'success.screen');
      await expect(done.getByTestId('success.reference')).toContainText('2025020100042');
      await expectNoRawKeys(done);
      await expectAccessible(page, 'tenant contract registered after a lost answer');
      // The count includes the submit whose reply was dropped.
      expect(await sentTo(backend, '/api/PublicCertificate/SubmitContract')).toHaveLength(1);
      expect(
        (await sentTo(backend, '/api/tenant/GetTenancyRequests')).length,
      ).toBeGreaterThanOrEqual(1);
      // The files went once each: the second press had none left to send.
      expect(await sentTo(backend, '/api/documents/UploadAttachment')).toHaveLength(2);
    });
  });
}
