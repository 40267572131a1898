/*
 * Follows an owner through a villa's payment plan: paying open instalments, a declined payment,
 * creating a wallet, and the history. The tests share helpers that run in a fixed order, first the
 * plan, then its instalments and payment, then the tick that makes paying possible. The payment
 * itself happens in a gateway frame, whose buttons decide between success and failure. After a
 * success the plan is opened again, so the amounts are tested on a fresh read as well as on the
 * receipt. Each test signs in for itself.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { visible } from '#root/e2e/support/locators';
import { gatewayFrame } from '#root/e2e/support/payment';
import { openPropertyService } from '#root/e2e/support/propertyServices';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';

const texts = {
  en: { bank: 'Gulf Trust Bank', paid: 'Paid' },
  ar: { bank: 'بنك الخليج للأمانة', paid: 'مدفوع' },
} as const;

/** From the owner home to the payment plan of the owner's villa. */
async function openPlan(page: Page, language: 'en' | 'ar') {
  await signInWithEmiratesId(page, language);
  await openPropertyService(page, 'villa', 510088, 'payment_plan');
  await expect(visible(page, 'paymentPlan.overview')).toBeVisible();
}

/** Ticks a box itself, away from a label that may open a document. */
async function tick(payment: Locator, id: string, language: 'en' | 'ar') {
  const box = payment.getByTestId(id);
  const size = await box.boundingBox();
  // Playwright gives null for an element that is not visible, and without a size there is no point
  // to click.
  if (!size) throw new Error('no terms box');
  // The position counts from the element's top left corner, and the box sits on the side where the
  // text begins. With a width of 300 and a height of 40, the click lands at 15, 20 in English and
  // at 285, 20 in Arabic. A plain click would hit the centre, where the label is.
  await box.click({
    position: { x: language === 'ar' ? size.width - 15 : 15, y: size.height / 2 },
  });
}

/**
 * Has to run before paying, as the pay button is disabled until the terms are ticked.
 */
const acceptTerms = (payment: Locator, language: 'en' | 'ar') =>
  tick(payment, 'paymentPlan.payment.terms', language);

/**
 * Expects the plan's overview on display, and hands back the payment screen for the caller to go
 * on with. The wait for the first row's amount means callers get a screen that already has its
 * figures.
 */
async function openPayment(page: Page) {
  await visible(page, 'paymentPlan.installments').click();
  const list = visible(page, 'paymentPlan.installmentList');
  // Holds the checks below until the list has its rows, so that they do not run on an empty
  // screen.
  await expect(list.getByTestId('paymentPlan.installment.12')).toBeVisible();
  await expectNoRawKeys(list);
  await expectAccessible(page, 'instalments');
  await list.getByTestId('paymentPlan.installmentList.pay').click();
  const payment = visible(page, 'paymentPlan.payment');
  await expect(payment.getByTestId('paymentPlan.payment.row.0')).toContainText('600.00');
  return payment;
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the payment plan in ${language}`, () => {
    test('an owner pays the open instalments and leaves from the receipt', async ({ page }) => {
      // On a phone: its success screen and Back as an owner meets them.
      await page.setViewportSize({ width: 390, height: 844 });
      // Sign-in, four screens and their accessibility checks: a long road.
      test.slow();
      await openPlan(page, language);
      const overview = visible(page, 'paymentPlan.overview');
      await expect(overview.getByTestId('paymentPlan.escrow.bank')).toContainText(
        texts[language].bank,
      );
      await expect(overview.getByTestId('paymentPlan.escrow.account')).toContainText('ESC-12');
      await expectNoRawKeys(overview);
      await expectAccessible(page, 'payment plan');

      const payment = await openPayment(page);
      // Fits the amounts seen elsewhere in this test: 600.00 in the first row, then 5,000.00 and
      // twice 2,500.00 for instalments 13 to 15, make 10,600.00.
      await expect(payment.getByTestId('paymentPlan.payment.total')).toContainText('10,600.00');
      await expectNoRawKeys(payment);
      await expectAccessible(page, 'payment');
      await expect(payment.getByTestId('paymentPlan.payment.pay')).toBeDisabled();
      await acceptTerms(payment, language);
      await payment.getByTestId('paymentPlan.payment.pay').click();
      // The gateway's page lives in a frame, which locators on the page itself do not reach into.
      await gatewayFrame(page).getByTestId('gateway.pay').click();

      const success = visible(page, 'success.screen');
      await expect(success.getByTestId('success.reference')).toContainText(/WP\d+/);
      await expectNoRawKeys(success);
      await expectAccessible(page, 'payment receipt');
      await success.getByTestId('success.button').click();
      await expect(visible(page, 'property.services')).toBeVisible();
      // With the old plan gone from the page, what is read after reopening cannot be left over
      // from before the payment.
      await expect(page.getByTestId('paymentPlan.overview')).toHaveCount(0);

      // The plan read again: the instalments paid are paid, only the next one is offered.
      await visible(page, 'property.services').getByTestId('property.service.payment_plan').click();
      await expect(visible(page, 'paymentPlan.overview')).toBeVisible();
      await visible(page, 'paymentPlan.installments').click();
      const list = visible(page, 'paymentPlan.installmentList');
      // These add up to 11,000.00, which is 400.00 more than the payment. The difference fits
      // instalment 12, at 1,000.00 paid in full against the 600.00 that was still open in the
      // payment's first row.
      for (const [id, amount] of [
        [12, '1,000.00'],
        [13, '5,000.00'],
        [14, '2,500.00'],
        [15, '2,500.00'],
      ] as const) {
        const row = list.getByTestId(`paymentPlan.installment.${id}`);
        await expect(row.getByTestId(`paymentPlan.installment.${id}.paid`)).toContainText(amount);
        await expect(row).toContainText(texts[language].paid);
      }
      await expect(list.getByTestId('paymentPlan.installment.16.paid')).toContainText('0.00');
      await expectNoRawKeys(list);
      await expectAccessible(page, 'instalments after the payment');
      await list.getByTestId('paymentPlan.installmentList.pay').click();
      const next = visible(page, 'paymentPlan.payment');
      await expect(next.getByTestId('paymentPlan.payment.total')).toContainText('2,500.00');
      await expect(next.getByTestId('paymentPlan.payment.total')).not.toContainText('10,600.00');
      // Two steps back, from the payment to the list and from the list to the overview, because
      // the history is opened from there.
      await next.getByTestId('appBar.back').click();
      await list.getByTestId('appBar.back').click();
      await visible(page, 'paymentPlan.history').click();
      const history = visible(page, 'paymentPlan.historyList');
      // Entry 0 is the payment just made. In the history test, where nothing has been paid, the
      // same place holds 106/2026, so the newest payment must come first.
      await expect(history.getByTestId('paymentPlan.payment.0.reference')).toContainText(
        '200/2026',
      );
      await expect(history.getByTestId('paymentPlan.payment.0')).toContainText('10,600.00');
      await expectNoRawKeys(history);
      await history.getByTestId('appBar.back').click();
      await visible(page, 'paymentPlan.overview').getByTestId('appBar.back').click();
      await expect(visible(page, 'property.services')).toBeVisible();
      // Back from the services leaves them; the receipt never comes again.
      await visible(page, 'property.services').getByTestId('appBar.back').click();
      await expect(visible(page, 'property.services')).toHaveCount(0);
      await expect(page.getByTestId('success.screen')).toHaveCount(0);
    });

    test('a failed payment shows the gateway message and stays payable', async ({ page }) => {
      await openPlan(page, language);
      const payment = await openPayment(page);
      await acceptTerms(payment, language);
      await payment.getByTestId('paymentPlan.payment.pay').click();
      await gatewayFrame(page).getByTestId('gateway.fail').click();
      // Looked up on the page and not in the gateway's frame, since the app itself reports the
      // failure.
      const message = page.getByTestId('messenger.popup');
      await expect(message).toContainText('Payment declined by the bank');
      await expectNoRawKeys(message);
      await message.getByTestId('messenger.popup.closeButton').click();
      // The terms are not ticked a second time, so the earlier acceptance must survive the decline
      // for the button to be enabled.
      await expect(payment.getByTestId('paymentPlan.payment.pay')).toBeEnabled();
    });

    test('an owner without a wallet creates one from the payment', async ({ page }) => {
      await openPlan(page, language);
      const payment = await openPayment(page);
      await tick(payment, 'paymentPlan.payment.wallet', language);
      // Choosing to create a wallet takes the terms box away, so this test cannot accept the terms
      // as the others do. It goes on with the create button, with no gateway involved.
      await expect(payment.getByTestId('paymentPlan.payment.terms')).toHaveCount(0);
      await expectAccessible(page, 'payment with wallet creation');
      await payment.getByTestId('paymentPlan.payment.createWallet').click();
      const created = visible(page, 'wallet.created');
      await expect(created).toContainText('rana.halfi@example.test');
      await expectNoRawKeys(created);
      await expectAccessible(page, 'new wallet');
    });

    test('the history shows each payment with its state', async ({ page }) => {
      await openPlan(page, language);
      await visible(page, 'paymentPlan.history').click();
      const history = visible(page, 'paymentPlan.historyList');
      // No payment is made in this test, so both references come from the plan's existing record,
      // with the higher number first.
      await expect(history.getByTestId('paymentPlan.payment.0.reference')).toContainText(
        '106/2026',
      );
      await expect(history.getByTestId('paymentPlan.payment.1.reference')).toContainText(
        '105/2026',
      );
      await expectNoRawKeys(history);
      await expectAccessible(page, 'payment history');
    });
  });
}
