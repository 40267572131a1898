/*
 * Fills in a mortgage quotation request for one villa, sends it to two banks and follows it to the
 * references that come back. The form is completed through a bank list and an income picker, each
 * opened from the form and checked for accessibility while open. The recorded request then shows
 * how the typed and picked values are sent, and the last step returns to the villa's services.
 */
import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { visible } from '#root/e2e/support/locators';
import { openPropertyService } from '#root/e2e/support/propertyServices';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';

const MORTGAGE = '/deedra/propertymortgage/rest.mortgage/mortgage/';

/**
 * The count in the chosen text has to equal the number of bank rows ticked below, which is two.
 */
const texts = {
  en: { bank: 'Harbour Islamic Bank', chosen: '2 Bank(s) Selected' },
  ar: { bank: 'مصرف الميناء الإسلامي', chosen: 'البنوك المختارة: 2' },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`an owner asks two banks for a mortgage quotation (${language})`, async ({
    page,
    backend,
  }) => {
    // Triples the test's timeout, to leave room for sign-in and four accessibility checks.
    test.slow();
    await signInWithEmiratesId(page, language);
    await openPropertyService(page, 'villa', 510088, 'mortgage_quotation');

    const form = visible(page, 'mortgage.request');
    await expect(form.getByTestId('mortgage.request.submit')).toBeDisabled();
    await expectNoRawKeys(form);
    await expectAccessible(page, 'mortgage request');

    await form.getByTestId('mortgage.request.banks').click();
    const list = page.getByTestId('mortgage.request.bankList');
    await expect(list.getByTestId('mortgage.request.bankList.row.B02')).toBeVisible();
    await expectNoRawKeys(list);
    await expectAccessible(page, 'bank list');
    await list.getByTestId('mortgage.request.bankList.row.B01').click();
    await list.getByTestId('mortgage.request.bankList.row.B02').click();
    await list.getByTestId('mortgage.request.bankList.save').click();
    await expect(form.getByTestId('mortgage.request.banks')).toContainText(texts[language].chosen);

    await form.getByTestId('form.mortgage_amount.input').fill('1,500,000');
    await form.getByTestId('form.monthly_income.arrow').click();
    const incomes = page.getByTestId('form.monthly_income.picker');
    await expectAccessible(page, 'income ranges');
    // The row's test id holds the English range in both languages, so one line serves Arabic too.
    // The request carries the range in both languages whichever one is on screen.
    await incomes.getByTestId('form.monthly_income.row.50,000 to 100,000').click();
    await expect(form.getByTestId('form.email.input')).not.toHaveValue('');
    await form.getByTestId('mortgage.request.consent').click();
    await form.getByTestId('mortgage.request.submit').click();

    const success = visible(page, 'success.screen');
    await expect(success.getByTestId('mortgage.success.reference.1')).toContainText(
      texts[language].bank,
    );
    await expect(success.getByTestId('mortgage.success.reference.1')).toContainText('MQ-2024-101');
    // Checked after reference 1 has appeared, so it cannot pass just because the list has not been
    // drawn yet.
    await expect(success.getByTestId('mortgage.success.reference.2')).toHaveCount(0);
    await expectNoRawKeys(success);
    await expectAccessible(page, 'mortgage references');
    const sent = await backend.requests(MORTGAGE);
    const body = sent.at(-1)?.body as Record<string, unknown>;
    // The amount was typed as 1,500,000 and must be sent as a number, without its separators.
    expect(body.mortgageValue).toBe(1500000);
    expect(body.incomeRange).toEqual({ en: '50,000 to 100,000', ar: 'من 50,000 إلى 100,000' });

    await success.getByTestId('success.button').click();
    await expect(visible(page, 'property.services')).toBeVisible();
  });
}
