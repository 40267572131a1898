/*
 * Checks the payment page and the leased properties in the running app. The payment tests open an
 * embedded gateway through openGateway and follow its outcomes back to the screen that asked:
 * paid, declined, closed by the user, or a message from the wrong window. The lease test signs in,
 * reads the list and one lease, and inspects the request the browser sent for them. The payment
 * tests need no sign-in of their own and start from a fresh page load.
 */
import type { Page, Request } from '@playwright/test';

import { expectNoTableKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { watchMessage } from '#root/e2e/support/messages';
import { OWNER_EID, signInWithEmiratesId } from '#root/e2e/support/signIn';

/**
 * Amounts are part of the expected sentence, so the received text also checks how 150.00 is
 * written in each language.
 */
const texts = {
  en: {
    received: 'Your payment of 150.00 AED has been received and is being processed.',
    failed: 'Payment Failed',
    question: 'Are you sure you want to cancel this payment?',
  },
  ar: {
    received: 'تم استلام دفعتك بقيمة 150.00 درهم وجارٍ معالجتها حالياً.',
    failed: 'فشلت عملية الدفع',
    question: 'هل أنت متأكد أنك تريد إلغاء عملية الدفع هذه؟',
  },
} as const;

/**
 * Opens the payment page from its test screen and returns the frame of the gateway, in which
 * callers press pay or fail.
 */
async function openGateway(page: Page, language: 'en' | 'ar') {
  await page.goto('/?screen=payment');
  await page.getByTestId(`gallery.lang.${language}`).click();
  await page.getByTestId('paymentTest.open').click();
  await expect(page.getByTestId('payment.page')).toBeVisible();
  // The gateway runs in an iframe, so its buttons cannot be found from the page itself and are
  // looked up through this frame.
  const gateway = page.frameLocator('[data-testid="payment.page.web.frame"]');
  // The gateway's own title reaches the bar through its message.
  await expect(page.getByTestId('payment.page.title')).toHaveText('Walleto Payment');
  return gateway;
}

for (const language of ['en', 'ar'] as const) {
  test(`the gateway page pays and the screen hears the reference (${language})`, async ({
    page,
  }) => {
    const gateway = await openGateway(page, language);
    await gateway.getByTestId('gateway.pay').click();
    // The payment page must close by itself before the result is read from the screen beneath.
    await expect(page.getByTestId('payment.page')).toHaveCount(0);
    await expect(page.getByTestId('paymentTest.paid')).toHaveText(texts[language].received);
    // The reference differs from run to run, so only its form is checked: WP followed by digits
    // and nothing else.
    await expect(page.getByTestId('paymentTest.detail')).toHaveText(/^WP\d+$/);
  });

  test(`a declined payment reports failure with the gateway's text (${language})`, async ({
    page,
  }) => {
    const gateway = await openGateway(page, language);
    await gateway.getByTestId('gateway.fail').click();
    await expect(page.getByTestId('paymentTest.failed')).toHaveText(texts[language].failed);
    // The reason comes from the gateway and is the same in both languages, unlike the failure
    // title above it.
    await expect(page.getByTestId('paymentTest.detail')).toHaveText('Payment declined by the bank');
  });

  test(`closing the page asks first and gives no result (${language})`, async ({ page }) => {
    await openGateway(page, language);
    await page.getByTestId('payment.page.close').click();
    await expect(page.getByTestId('payment.page.confirm')).toContainText(texts[language].question);
    // Answering no must remove the question and keep the page open, which the second press on
    // close relies on.
    await page.getByTestId('payment.page.confirm.no').click();
    await expect(page.getByTestId('payment.page.confirm')).toHaveCount(0);
    await page.getByTestId('payment.page.close').click();
    await page.getByTestId('payment.page.confirm.yes').click();
    await expect(page.getByTestId('payment.page')).toHaveCount(0);
    await expect(page.getByTestId('paymentTest.dismissed')).toBeVisible();
    // Closing is neither a payment nor a failure, so both results must be absent once the
    // dismissal is shown.
    await expect(page.getByTestId('paymentTest.paid')).toHaveCount(0);
    await expect(page.getByTestId('paymentTest.failed')).toHaveCount(0);
  });
}

test('a message from a page of another origin is not taken as a result', async ({ page }) => {
  await openGateway(page, 'en');
  // The app's own window posts a result as a foreign page would: it is not the opened page.
  const forged = await watchMessage(page, { ref: 'FORGED' });
  // The message has the shape of a real result, so its content gives no ground for refusing it;
  // only where it came from does.
  await page.evaluate(() => window.postMessage({ type: 'MobilePayment', ref: 'FORGED' }, '*'));
  // Waiting for delivery gives the checks below their meaning: without it they could pass before
  // the message had arrived.
  await forged.delivered();
  await expect(page.getByTestId('payment.page')).toBeVisible();
  await expect(page.getByTestId('paymentTest.paid')).toHaveCount(0);
});

const leaseTexts = {
  en: { unit: 'Cedar Court', kiosk: 'Harbour Kiosks', aed: 'AED' },
  ar: { unit: 'ساحة الأرز', kiosk: 'أكشاك الميناء', aed: 'درهم' },
} as const;

// The test owner who also rents.
const TENANT_EID = OWNER_EID;

for (const language of ['en', 'ar'] as const) {
  test(`a signed-in tenant opens the leased properties and a lease with its sub-leases (${language})`, async ({
    page,
  }) => {
    await signInWithEmiratesId(page, language, TENANT_EID);
    // Read from the page itself: the calls this page sent, as the browser sent them.
    const leaseCalls: Request[] = [];
    // The listener is added before the page is opened, so the first lease call is caught as well.
    page.on('request', (request) => {
      if (request.url().includes('/api/tenant/GetTenantLeases')) leaseCalls.push(request);
    });
    await page.goto('/?screen=leases');
    const unit = page.getByTestId('leases.list.item.2024000100001');
    await expect(unit).toBeVisible();
    await expect(unit).toContainText(leaseTexts[language].unit);
    // Amounts from the back end read as currency, with grouping and the currency's name.
    await expect(page.getByTestId('leases.list.item.2024000100001.amount.value')).toHaveText(
      `72,000.00 ${leaseTexts[language].aed}`,
    );
    await expectNoTableKeys(page);
    // The leases shown were asked for as the signed-in user, with the session's token.
    const last = leaseCalls.at(-1);
    // Fails here with a clear cause if no call was seen; the fallback address below only satisfies
    // the types.
    expect(last).toBeDefined();
    const query = new URL(last?.url() ?? 'http://x').searchParams;
    // Query values are strings, so the user id and the user type are compared as text.
    expect([query.get('activeUserId'), query.get('activeUserTypeId')]).toEqual(['9041', '4']);
    // Only the start of the token is checked, since the rest belongs to the session.
    expect((await last?.allHeaders())?.token).toMatch(/^session-/);
    // The second lease is opened because it is the one with sub-leases.
    await page.getByTestId('leases.list.item.2024000100002').click();
    await expect(page.getByTestId('leaseDetails.screen')).toBeVisible();
    await expect(page.getByTestId('leaseDetails.number')).toContainText('2024000100002');
    // Dates and amounts in the app's own forms, not as the back end wrote them.
    await expect(page.getByTestId('leaseDetails.start.value')).toHaveText('01-01-2025');
    // The end date shows the order of the parts plainly: 31 can only be a day, so the form is day,
    // month, year.
    await expect(page.getByTestId('leaseDetails.end.value')).toHaveText('31-12-2027');
    await expect(page.getByTestId('leaseDetails.amount.value')).toHaveText(
      `150,000.00 ${leaseTexts[language].aed}`,
    );
    // Checked again because the details are a new screen with labels of their own.
    await expectNoTableKeys(page);
    await expect(page.getByTestId('leaseDetails.subLeases')).toBeVisible();
    await expect(page.getByTestId('leaseDetails.subLease.2024000200001')).toContainText(
      leaseTexts[language].kiosk,
    );
    await expect(page.getByTestId('leaseDetails.subLease.2024000200002')).toBeVisible();
    // Both co-occupant entries stay behind gates that are off by default; the home-internet
    // order is offered.
    await expect(page.getByTestId('leaseDetails.coOccupants')).toHaveCount(0);
    await expect(page.getByTestId('leaseDetails.pets')).toHaveCount(0);
    await expect(page.getByTestId('leaseDetails.eLife')).toBeVisible();
    await expect(page.getByTestId('leaseDetails.renew')).toBeVisible();
  });
}
