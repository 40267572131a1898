/*
 * Resubmits a returned tenancy request while the backend drops the first reply, and checks that
 * pressing again succeeds. The remarks are edited first, because the test expects the resubmit
 * button to be enabled after that step. The fault is then armed for a single call, so the first
 * press ends in a message and the second gets its answer. The request log finally shows two
 * updates for the same request.
 */
import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { sentTo } from '#root/e2e/support/contractSteps';
import { expect, test } from '#root/e2e/support/fixtures';
import { visible } from '#root/e2e/support/locators';
import { openMyRequests } from '#root/e2e/support/myRequests';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';

const UPDATE = '/lessora/lessoramobile/api/PublicCertificate/UpdateTenancyRequest';
const SUBMITTED = { en: 'Submit', ar: 'مقدم' } as const;

for (const language of ['en', 'ar'] as const) {
  test.describe(`a returned request resubmitted whose answer is lost (${language})`, () => {
    test('pressed again, the same request is updated again and reads submitted', async ({
      page,
      backend,
    }) => {
      // Three minutes for the whole test, leaving room for the detail wait below, which alone may
      // take 60 seconds.
      test.setTimeout(180000);
      await signInWithEmiratesId(page, language);
      await openMyRequests(page);
      await page.getByTestId('catalogue.myRequests.register_certificate_request').click();
      await page.getByTestId('lessoraRequests.my_tenant_request').click();
      await page.getByTestId('requests.list').getByTestId('requests.row.88132').click();
      const screen = page.getByTestId('requestDetail.screen').filter({ visible: true });
      await expect(screen.getByTestId('requestDetail.tenant')).toBeVisible({ timeout: 60_000 });

      await screen.getByTestId('requestDetail.remarks.header.edit').click();
      const step = page.getByTestId('contracts.remarks.screen').filter({ visible: true });
      await step.getByTestId('form.remarks.input').fill('Corrected remarks');
      await step.getByTestId('contracts.remarks.submit').click();
      const resubmit = screen.getByTestId('requestDetail.actions.resubmit');
      // Waits for the button before the fault is armed, so that the single dropped reply falls on
      // the press that follows.
      await expect(resubmit).toBeEnabled();

      // The back end takes the update and its answer is cut on the way back.
      await backend.switchFault({ method: 'POST', path: UPDATE, dropReply: true, times: 1 });
      await resubmit.click();
      const message = visible(page, 'messenger.popup');
      // Checks that some message is given without fixing its wording, which keeps the assertion
      // the same for both languages.
      await expect(message.getByTestId('messenger.body')).not.toBeEmpty();
      await expectNoRawKeys(message);
      await expectAccessible(page, 'resubmit answer lost');
      // The popup is closed first, so that the second press reaches the button on the screen
      // behind it.
      await message.getByTestId('messenger.popup.closeButton').click();

      // The update names the request and its status: sent again, it files nothing new.
      await resubmit.click();
      await expect(screen.getByTestId('requestDetail.status')).toHaveText(SUBMITTED[language]);
      // Once the request reads as submitted, resubmitting is no longer offered.
      await expect(screen.getByTestId('requestDetail.actions.resubmit')).toHaveCount(0);
      await expectNoRawKeys(screen);
      await expectAccessible(page, 'resubmitted after a lost answer');
      const sent = await sentTo(backend, '/api/PublicCertificate/UpdateTenancyRequest');
      // Both calls reached the backend, the unanswered one included. Each carries 88132, so the
      // retry addresses the existing request instead of a new one.
      expect(sent).toHaveLength(2);
      expect(sent.map((call) => (call.body as Record<string, unknown>).TenancyContractId)).toEqual([
        88132, 88132,
      ]);
    });
  });
}
