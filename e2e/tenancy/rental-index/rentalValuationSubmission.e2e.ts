/*
 * Drives the rental valuation flow in the browser, in English and in Arabic, from sign-in to the
 * summary and then to one of two answers. The accepted road checks the fees, the success screen,
 * the request the backend recorded and the end of the flow. The refused road checks the message
 * and that the summary can still be used. Both tests get their summary from toSummary and must
 * accept the terms before they press submit.
 */
import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { expectFlowEnded } from '#root/e2e/support/flowEnd';
import { visible } from '#root/e2e/support/locators';
import { acceptTerms, toSummary } from '#root/e2e/support/rentalValuation';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';

/**
 * The refusal is the same English sentence under both languages, so the Arabic run expects it
 * untranslated.
 */
const texts = {
  en: {
    villaFee: 'Single residential villa',
    done: 'RV-2025-0031',
    refused: 'The property is already under valuation.',
  },
  ar: {
    villaFee: 'فيلا سكنية مفردة',
    done: 'RV-2025-0031',
    refused: 'The property is already under valuation.',
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  test.describe(`rental valuation, submitting the request (${language})`, () => {
    test('a villa with its title deed is submitted and ends on its number', async ({
      page,
      backend,
    }) => {
      test.setTimeout(180000);
      await signInWithEmiratesId(page, language);
      const summary = await toSummary(page, language, 'Renewal next month');
      const fees = summary.getByTestId('rv.summary.fees');
      await expect(fees).toContainText(texts[language].villaFee);
      // Matching is by substring, but 2,020.00 does not occur inside 10,020.00, so one amount
      // cannot satisfy both checks.
      await expect(fees).toContainText('2,020.00');
      await expect(fees).toContainText('10,020.00');
      await expectNoRawKeys(summary);
      await acceptTerms(page, language);
      await summary.getByTestId('rv.summary.submit').click();

      const done = visible(page, 'success.screen');
      await expect(done.getByTestId('success.reference')).toContainText(texts[language].done);
      await expectNoRawKeys(done);
      await expectAccessible(page, 'valuation submitted');
      // Comparing just the lower-cased ending lets the path carry a prefix or other letter case
      // and still count.
      const sent = (await backend.requests()).filter((request) =>
        request.path.toLowerCase().endsWith('/api/rentalevaluation/submitrequest'),
      );
      // A press that sent the request twice would give a length of 2 and fail here.
      expect(sent).toHaveLength(1);
      expect(sent[0]?.body).toMatchObject({
        RequestDescription: 'Renewal next month',
        Attachments: [{ DocumentId: 501 }],
      });
      await done.getByTestId('success.button').click();
      await expect(page.getByTestId('rv.summary')).toHaveCount(0);
      await expect(page.getByTestId('success.screen')).toHaveCount(0);
      await expectFlowEnded(page, backend, {
        forms: ['rv.properties', 'rv.info', 'rv.documents', 'rv.summary', 'success.screen'],
      });
    });

    test('a refused request shows its message and keeps the summary', async ({ page }) => {
      test.setTimeout(180000);
      await signInWithEmiratesId(page, language);
      // Up to the submit press, this description is the one input that differs from the accepted
      // road.
      const summary = await toSummary(page, language, 'refused');
      await acceptTerms(page, language);
      await summary.getByTestId('rv.summary.submit').click();
      await expect(page.getByTestId('messenger.body')).toContainText(texts[language].refused);
      await page.getByTestId('messenger.popup.closeButton').click();
      await expect(summary.getByTestId('rv.summary.submit')).toBeEnabled();
    });
  });
}
