/*
 * Checks that a valuation request is filed once even when the reply to its submission is cut off.
 * The test signs in, walks to the summary, accepts the terms and then sets the fault, which has to
 * be in place before the first press of submit. The second press must end on the success screen.
 */
import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { visible } from '#root/e2e/support/locators';
import { acceptTerms, toSummary } from '#root/e2e/support/rentalValuation';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';
import { SUBMIT_UNCONFIRMED } from '#root/e2e/support/uploads';

const SUBMIT = '/lessora/lessoramobile/api/RentalEvaluation/SubmitRequest';
const SEARCH = '/lessora/lessoramobile/api/RentalEvaluation/Search';

for (const language of ['en', 'ar'] as const) {
  test.describe(`rental valuation whose answer is lost (${language})`, () => {
    test('a request filed before its answer was lost ends on its number, sent once', async ({
      page,
      backend,
    }) => {
      // Three minutes for the whole road from sign-in to success.
      test.setTimeout(180000);
      await signInWithEmiratesId(page, language);
      const summary = await toSummary(page, language, 'Renewal next month');
      await acceptTerms(page, language);
      // The back end files the request and its answer is cut on the way back.
      await backend.switchFault({ method: 'POST', path: SUBMIT, dropReply: true, times: 1 });
      await summary.getByTestId('rv.summary.submit').click();

      const message = page.getByTestId('messenger.body');
      await expect(message).toHaveText(SUBMIT_UNCONFIRMED[language]);
      await expectNoRawKeys(page.getByTestId('messenger.popup'));
      await expectAccessible(page, 'valuation submit unconfirmed');
      await page.getByTestId('messenger.popup.closeButton').click();
      // The button must be usable again, since the second press is the owner's way out of the
      // unconfirmed state.
      await expect(summary.getByTestId('rv.summary.submit')).toBeEnabled();

      // Pressed again: what was filed is checked first, and nothing is sent again.
      await summary.getByTestId('rv.summary.submit').click();
      const done = visible(page, 'success.screen');
      await expect(done.getByTestId('success.reference')).toContainText('RV-2025-0031');
      await expectNoRawKeys(done);
      await expectAccessible(page, 'valuation submitted after a lost answer');
      // Two presses, one submission: a second entry here would mean a duplicate request.
      expect(await backend.requests(SUBMIT)).toHaveLength(1);
      // A lower bound, as the number of lookups is left open.
      expect((await backend.requests(SEARCH)).length).toBeGreaterThanOrEqual(1);
    });
  });
}
