/*
 * Loads a page into the app's payment frame that tries to open a popup and to move the top window,
 * and expects the app to stay where it was. After sign-in, the unit's voucher is answered with a
 * payment link to that page, so the ordinary pay button brings it up. The outcome is read from the
 * framed page's own state text, from the app's address and tabs, and from the payment page still
 * being shown.
 */
import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { gatewayFrame } from '../support/payment';
import { openPropertyServices } from '../support/propertyServices';
import { gatewayUrl } from '../support/settings';
import { signInWithEmiratesId } from '../support/signIn';

// A page the app frames can neither replace the app's window nor open windows of its own, even
// after a press inside it.

const SC = '/sharevo/rest.sharevo/servicecharge/';

/**
 * Builds a canned answer for the voucher request in which only the payment link varies. With
 * isExternalLink false, the link is shown in the app's own payment page.
 */
const voucherPayingAt = (paymentLinkInvoice: string) => ({
  method: 'GET',
  path: SC,
  status: 200,
  body: {
    validationErrorsList: [],
    response: {
      paymentDueAmount: 100,
      InvoiceSummary: {
        invoiceNumber: 'INV-FRAME-1',
        invoiceDate: '2025-03-01T00:00:00',
        chargeTypes: [{ id: -1, englishName: 'Total Payable', arabicName: 'المبلغ', amount: 100 }],
        vatAmount: 0,
      },
      documents: {},
      payment: { paymentLinkInvoice, isExternalLink: false },
    },
  },
});

for (const language of ['en', 'ar'] as const) {
  test.describe(`framed pages in ${language}`, () => {
    test('a framed page trying top navigation and a popup leaves the app where it is', async ({
      page,
      context,
      backend,
    }) => {
      const opened: string[] = [];
      context.on('page', (tab) => opened.push(tab.url()));
      await signInWithEmiratesId(page, language);
      const services = await openPropertyServices(page, 'unit', 530301);
      // The answer must be switched on before the next click, which opens the voucher that uses
      // it.
      await backend.switchFault(voucherPayingAt(`${gatewayUrl}/walleto/escape`));
      await services.getByTestId('property.service.sharevo_service_charges').click();
      const voucher = page.getByTestId('sc.voucher').filter({ visible: true });
      await voucher.getByTestId('sc.voucher.pay').click();

      const frame = gatewayFrame(page);
      await expect(frame.getByTestId('escape.top')).toBeVisible();
      const element = page.locator('[data-testid="payment.page.web.frame"]');
      // The value is compared whole. It lacks allow-popups and allow-top-navigation, which is what
      // makes the browser refuse both presses below, so adding either one fails here.
      await expect(element).toHaveAttribute(
        'sandbox',
        'allow-scripts allow-forms allow-same-origin',
      );
      await expect(element).toHaveAttribute('referrerpolicy', 'strict-origin');
      const before = page.url();

      // The popup is tried first because a successful move of the top window would take the frame
      // away with it.
      await frame.getByTestId('escape.popup').click();
      await expect(frame.getByTestId('escape.state')).toHaveText('popup refused');
      await frame.getByTestId('escape.top').click();
      // The frame may not move the app's window: the browser refuses it at the asking.
      await expect(frame.getByTestId('escape.state')).toHaveText('top refused');

      expect(page.url()).toBe(before);
      // This list also catches a tab that opened and closed again, which the count of open pages
      // below would miss.
      expect(opened).toEqual([]);
      expect(context.pages()).toHaveLength(1);
      await expect(page.getByTestId('payment.page')).toBeVisible();
      await expect(frame.getByTestId('escape.top')).toBeVisible();
      await expectNoRawKeys(page.getByTestId('payment.page'));
      await expectAccessible(page, 'framed page kept in its frame');
    });
  });
}
