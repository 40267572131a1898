/*
 * Takes a guest buyer through two private sale requests in both languages: 240017 is completed and
 * accepted, and 240020 is paid through a gateway shown in a frame. findAsGuest opens a request's
 * details, and openPayment leads on from there to the payment form with its invoices. The payment
 * tests meet a gateway that does not answer, a page closed by the user, a declined payment and a
 * successful one. expectFlowEnded then checks, for the accepted and the paid request, how the flow
 * is left.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { expectFlowEnded } from '#root/e2e/support/flowEnd';
import { visible } from '#root/e2e/support/locators';
import { gatewayFrame } from '#root/e2e/support/payment';
import { findAsGuest, opensFile } from '#root/e2e/support/privateSale';
import { gatewayUrl } from '#root/e2e/support/settings';

const PDF = {
  name: 'emirates-id.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
};

/**
 * The Arabic paid entry holds only the amount, which is enough because the success message is
 * checked for containing it, not for being equal to it.
 */
const texts = {
  en: {
    pdf: 'Upload PDF',
    accepted: 'Notification request has been submitted successfully.',
    paid: 'Your payment of 1,923,080.50 AED has been received',
    failed: 'Payment Failed',
    notLoaded: 'The page could not be loaded.',
  },
  ar: {
    pdf: 'تحميل ملف PDF',
    accepted: '',
    paid: '1,923,080.50',
    failed: '',
    notLoaded: 'تعذر تحميل الصفحة.',
  },
};

/**
 * type is the number inside the slot's test ids: with 8 this presses doc.8.upload and waits for
 * doc.8.item.0. Waiting for the item lets a second call follow at once without the two uploads
 * mixing.
 */
async function attachPdf(page: Page, language: 'en' | 'ar', type: number) {
  await visible(page, `doc.${type}.upload`).click();
  const sheet = page.getByTestId('actionSheet');
  // The wait for the chooser must exist before the sheet's entry is pressed, or the event could
  // pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText(texts[language].pdf).click();
  await (await chooser).setFiles(PDF);
  await expect(visible(page, `doc.${type}.item.0`)).toBeVisible();
}

/** Ticks the terms box itself: its text is the link to the terms document. */
async function tick(page: Page, id: string) {
  const terms = visible(page, id);
  // press focuses the box and sends a space, which toggles it. Ticking a box that is already
  // ticked would clear it, and the check below would then fail.
  await terms.press(' ');
  await expect(terms).toHaveAttribute('aria-checked', 'true');
}

/**
 * Opens request 240020, takes its action 4, passes the list of steps and picks payment option 2.
 * The invoices are awaited before the form is handed back, so callers can read amounts straight
 * away.
 */
async function openPayment(page: Page, language: string) {
  const details = await findAsGuest(page, language, '240020');
  await details.getByTestId('ps.details.action.4').click();
  const steps = visible(page, 'ps.paySteps');
  await expect(steps.getByTestId('ps.paySteps.list')).toBeVisible();
  await expectNoRawKeys(steps);
  await steps.getByTestId('ps.paySteps.proceed').click();
  const payment = visible(page, 'ps.payment');
  await payment.getByTestId('form.paymentOption.option.2').click();
  await expect(payment.getByTestId('ps.payment.invoices')).toBeVisible();
  return payment;
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the buyer accepts and pays, in ${language}`, () => {
    test('a guest completes the particulars of 240017 and accepts it', async ({
      page,
      backend,
    }) => {
      const details = await findAsGuest(page, language, '240017');
      await details.getByTestId('ps.details.action.2').click();

      const update = visible(page, 'ps.infoUpdate');
      // The English name is already filled in and locked, while the Arabic one is left for the
      // buyer to type.
      await expect(update.getByTestId('form.nameEnglish.input')).not.toBeEditable();
      await update.getByTestId('form.nameArabic.input').fill('عمر سعيد حداد');
      await update.getByTestId('form.gender.arrow').click();
      // The row is looked up on the whole page and not inside the form, so it is found wherever
      // the opened list is drawn.
      await visible(page, 'form.gender.row.1').click();
      await update.getByTestId('form.birthPlaceNameEn.input').fill('Sarvande');
      await attachPdf(page, language, 8);
      await attachPdf(page, language, 1);
      await tick(page, 'ps.infoUpdate.terms');
      await expectNoRawKeys(update);
      await expectAccessible(page, 'information update');
      await update.getByTestId('ps.infoUpdate.summary').click();

      const summary = visible(page, 'ps.acceptSummary');
      await expect(summary.getByTestId('ps.acceptSummary.ref')).toContainText('240017');
      // The birth place typed in the form must turn up here, which shows that the summary is built
      // from what the buyer entered.
      await expect(summary.getByTestId('ps.acceptSummary.buyer')).toContainText('Sarvande');
      await expectNoRawKeys(summary);
      await expectAccessible(page, 'acceptance summary');
      await summary.getByTestId('ps.acceptSummary.submit').click();

      const accepted = visible(page, 'success.screen');
      await expect(accepted.getByTestId('ps.accepted.procedure')).toContainText('512/2024');
      await expect(accepted.getByTestId('ps.accepted.signing')).toBeVisible();
      if (texts[language].accepted)
        await expect(accepted.getByTestId('success.message')).toHaveText(texts[language].accepted);
      await expectNoRawKeys(accepted);
      await expectAccessible(page, 'accepted booking');
      await expectFlowEnded(page, backend, { forms: ['ps.infoUpdate', 'ps.acceptSummary'] });
    });

    test('a guest pays the full amount of 240020 and downloads the receipt and certificate', async ({
      page,
      backend,
    }) => {
      // On a phone: its success screen and Back as an owner meets them.
      await page.setViewportSize({ width: 390, height: 844 });
      const payment = await openPayment(page, language);
      // The invoice box's amounts: two decimals, under the header that names the currency.
      const money = /^\d{1,3}(,\d{3})*\.\d\d$/;
      await expect(payment.getByTestId('ps.payment.paid')).toContainText('1,500.00');
      // The pattern covers the whole text: one to three digits, then groups of three after commas,
      // then two decimals. So 1,923,080.50 passes, while 1923080.50 or an amount with a currency
      // beside it does not.
      await expect(payment.getByTestId('ps.payment.payable.value')).toHaveText(money);
      // The booking already paid is taken off what is left to pay.
      await expect(payment.getByTestId('ps.payment.payable.value')).toContainText('1,923,080.50');
      await expect(payment.getByTestId('ps.payment.invoice.0.total')).toHaveText(money);
      // Opening the first invoice puts its lines on the screen too, so the two checks that follow
      // cover them.
      await payment.getByTestId('ps.payment.invoice.0.header').click();
      await expectNoRawKeys(payment);
      await expectAccessible(page, 'payment with an invoice open');
      await tick(page, 'ps.payment.terms');

      // The gateway does not answer: the frame says so in the user's language, with a retry.
      const gatewayPages = `${gatewayUrl}/**`;
      // The route is in place before Pay is pressed, so the frame's very first load is refused.
      await page.route(gatewayPages, (route) => route.abort('connectionrefused'));
      await payment.getByTestId('ps.payment.payNow').click();
      const notLoaded = visible(page, 'payment.page.failed');
      await expect(notLoaded.getByTestId('payment.page.failed.message')).toContainText(
        texts[language].notLoaded,
      );
      await expectNoRawKeys(page.getByTestId('payment.page'));
      await expectAccessible(page, 'payment page not loaded');
      // The block has to be lifted before the retry, which would otherwise be refused in the same
      // way.
      await page.unroute(gatewayPages);
      await notLoaded.getByTestId('payment.page.failed.retry').click();
      // The retry loads the gateway into the payment page that is already open. Pay on the form is
      // not pressed a second time.
      await gatewayFrame(page).getByTestId('gateway.pay').click();

      const success = visible(page, 'success.screen');
      await expect(success.getByTestId('success.message')).toContainText(texts[language].paid);
      await expectNoRawKeys(success);
      await expectAccessible(page, 'payment received');
      // The press is handed over as a function, so opensFile decides when it happens. The
      // certificate below is fetched in the same way.
      expect(
        await opensFile(page, () => success.getByTestId('ps.payResult.receipt').click()),
      ).toBeTruthy();
      expect(
        await opensFile(page, () => success.getByTestId('ps.payResult.certificate').click()),
      ).toBeTruthy();
      // The browser's Back on the result does what its own button does.
      await expectFlowEnded(page, backend, {
        forms: ['ps.payment', 'success.screen'],
        shows: 'ps.details',
        presses: 1,
      });
      await expect(visible(page, 'ps.details').getByTestId('ps.details.ref.value')).toHaveText(
        '240020',
      );
      // The request took the result's place: Back from it leaves the payment behind.
      await visible(page, 'ps.details').getByTestId('appBar.back').click();
      await expect(visible(page, 'ps.details')).toHaveCount(0);
      await expect(page.getByTestId('success.screen')).toHaveCount(0);
      await expect(page.getByTestId('ps.payment')).toHaveCount(0);
      // No shows is given this time, because the last Back has left the request's details as well.
      await expectFlowEnded(page, backend, { forms: ['ps.payment', 'success.screen'] });
    });

    test('a closed page changes nothing and a failed payment shows the page text', async ({
      page,
    }) => {
      const payment = await openPayment(page, language);
      await tick(page, 'ps.payment.terms');
      await payment.getByTestId('ps.payment.payNow').click();
      // An enabled pay button tells that the gateway's page has loaded, so the close below happens
      // on a payment that is ready to go, not on a frame still loading.
      await expect(gatewayFrame(page).getByTestId('gateway.pay')).toBeEnabled();
      await page.getByTestId('payment.page.close').click();
      await page.getByTestId('payment.page.confirm.yes').click();
      await expect(page.getByTestId('payment.page')).toHaveCount(0);
      // The form keeps its state after the page is closed. The terms are still ticked, and Pay can
      // be pressed again straight away.
      await expect(payment.getByTestId('ps.payment.terms')).toHaveAttribute('aria-checked', 'true');

      await payment.getByTestId('ps.payment.payNow').click();
      await gatewayFrame(page).getByTestId('gateway.fail').click();
      const failed = visible(page, 'ps.payResult.failed');
      // This sentence is expected in English in both runs, so it is written here and not taken
      // from texts.
      await expect(failed.getByTestId('ps.payResult.error')).toHaveText(
        'Payment declined by the bank',
      );
      if (texts[language].failed) await expect(failed).toContainText(texts[language].failed);
      await expectNoRawKeys(failed);
      await expectAccessible(page, 'payment failed');
    });
  });
}
