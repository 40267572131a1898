/*
 * Checks how the app treats payment links, window messages and notification texts that it did not
 * produce itself. The first test pays one voucher again and again while voucherPaying changes its
 * link, then lets the gateway's real page finish after two forged results were ignored. The second
 * puts direction controls into a saved notification and into pushes, and reads what the list, the
 * detail screen and the browser notification show. In both, a check that nothing happened follows
 * a sign that the input had arrived or had been dealt with.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { watchMessage } from '../support/messages';
import { gatewayFrame } from '../support/payment';
import { openPropertyServices } from '../support/propertyServices';
import { sendPush } from '../support/push';
import { seedSavedState } from '../support/savedState';
import { brokerPageUrl } from '../support/settings';
import { signInWithEmiratesId } from '../support/signIn';
import type { TestBackend } from '../support/testBackend';

// Addresses and texts from outside: a voucher's payment link that is a script or a foreign
// page, a result forged by another frame, and direction controls in notifications.

const SC = '/sharevo/rest.sharevo/servicecharge/';
/**
 * Lies on an origin other than the gateway's, and serves both as a refused payment link and as the
 * source of the forging frame.
 */
const BROKER_PAGE = `${brokerPageUrl}/brokerweb/`;

const texts = {
  en: { error: 'An error occurred', payment: 'Payment Failed' },
  ar: { error: 'حدث خطأ', payment: 'فشلت عملية الدفع' },
} as const;

/** The unit's voucher answers with this payment record until the faults are cleared. */
async function voucherPaying(backend: TestBackend, payment: Record<string, unknown>) {
  // Faults from the previous case are removed first, so that only the new payment record can
  // answer.
  await backend.clearFaults();
  await backend.switchFault({
    method: 'GET',
    path: SC,
    status: 200,
    body: {
      validationErrorsList: [],
      response: {
        paymentDueAmount: 100,
        InvoiceSummary: {
          invoiceNumber: 'INV-OUT-1',
          invoiceDate: '2025-03-01T00:00:00',
          chargeTypes: [
            { id: -1, englishName: 'Total Payable', arabicName: 'المبلغ', amount: 100 },
          ],
          vatAmount: 0,
        },
        documents: {},
        payment,
      },
    },
  });
}

/**
 * The filter leaves out a hidden copy of the screen, which would otherwise make the locator match
 * twice and fail.
 */
const voucher = (page: Page) => page.getByTestId('sc.voucher').filter({ visible: true });

/** Pays on the voucher and expects the error text, with no payment page and no success. */
async function payAndExpectError(page: Page, text: string, screen: string) {
  // Needs the voucher on screen and leaves it there with the message closed. The screen argument
  // only labels the accessibility check.
  await voucher(page).getByTestId('sc.voucher.pay').click();
  const message = page.getByTestId('messenger.popup');
  await expect(message.getByTestId('messenger.body')).toHaveText(text);
  await expect(page.getByTestId('payment.page')).toHaveCount(0);
  await expectNoRawKeys(message);
  await expectAccessible(page, screen);
  await message.getByTestId('messenger.popup.closeButton').click();
  await expect(message).toHaveCount(0);
  // Checked after the message has closed, so a success screen uncovered by closing it would be
  // noticed too.
  await expect(page.getByTestId('success.screen')).toHaveCount(0);
}

// Records what the app hands to the browser's notifications, which the test grants.
async function recordBrowserNotifications(page: Page) {
  // An init script runs on each page load before the app's own scripts, so it has to be registered
  // before goto. It is sent to the browser as source text and cannot use variables from the test.
  await page.addInitScript(() => {
    const shown: { title: string; body?: string }[] = [];
    // The array hangs on window so that the test can read it later; a reload would start an empty
    // one.
    (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
    // A plain function is used because the app calls it with new, which an arrow function does not
    // allow.
    function Recording(this: { onclick: unknown }, title: string, options?: { body?: string }) {
      shown.push({ title, body: options?.body });
      this.onclick = null;
    }
    // The app sees permission already granted, so no browser prompt can hold up the test.
    Recording.permission = 'granted';
    Recording.requestPermission = async () => 'granted';
    (window as unknown as { Notification: unknown }).Notification = Recording;
  });
}

/**
 * evaluate returns a copy of the list as it stands at that moment, so a caller that waits for an
 * entry has to call this again each time.
 */
const shownNotifications = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { shownNotifications: unknown[] }).shownNotifications ?? [],
  );

/**
 * U+202E makes the text after it display right to left until U+202C, so "fdp.exe" would be read on
 * screen as "exe.pdf". READABLE holds the same sentences with only those two characters removed.
 */
const OVERRIDDEN = {
  en: 'Pay \u202Efdp.exe\u202C now',
  ar: 'ادفع \u202Efdp.exe\u202C الآن',
} as const;
const READABLE = { en: 'Pay fdp.exe now', ar: 'ادفع fdp.exe الآن' } as const;

for (const language of ['en', 'ar'] as const) {
  test.describe(`outside input in ${language}`, () => {
    test('a voucher link that is a script or a foreign page never opens, and a forged result never pays', async ({
      page,
      context,
      backend,
    }) => {
      const opened: string[] = [];
      context.on('page', (tab) => opened.push(tab.url()));
      await signInWithEmiratesId(page, language);
      const services = await openPropertyServices(page, 'unit', 530301);
      // Leaves the voucher and opens it again, so that it is filled from the answer set just
      // before. It needs the voucher on screen, which is why the first case clicks the service
      // directly.
      const reopen = async () => {
        await voucher(page).getByTestId('appBar.back').click();
        await expect(services).toBeVisible();
        await services.getByTestId('property.service.sharevo_service_charges').click();
        await expect(voucher(page).getByTestId('sc.voucher.pay')).toBeVisible();
      };

      // The company's "external" link is a script: refused, nothing opens.
      await voucherPaying(backend, {
        paymentLinkInvoice: 'javascript:window.opener.document.title="taken"',
        isExternalLink: true,
      });
      await services.getByTestId('property.service.sharevo_service_charges').click();
      await expect(voucher(page).getByTestId('sc.voucher.pay')).toBeVisible();
      await payAndExpectError(page, texts[language].error, 'refused external link');

      // A page off the gateway origins as the in-app payment page: the payment error.
      await voucherPaying(backend, { paymentLinkInvoice: BROKER_PAGE, isExternalLink: false });
      await reopen();
      // An in-app payment link that is refused gives the payment failure text, whereas the
      // external link above gave the general error.
      await payAndExpectError(page, texts[language].payment, 'refused payment page');

      // A script as the in-app payment page: refused before any view.
      await voucherPaying(backend, {
        paymentLinkInvoice:
          'JavaScript:parent.postMessage({type:"MobilePayment",ref:"WP-FAKE-1"},"*")',
        isExternalLink: false,
      });
      // The scheme is in mixed case because URL schemes ignore case, so the refusal must not
      // depend on its spelling.
      await reopen();
      await payAndExpectError(page, texts[language].payment, 'refused payment script');
      expect(opened).toEqual([]);
      // The first script would have set this title had it run in a tab opened by the app.
      expect(await page.title()).not.toBe('taken');

      // The gateway's own page: a result posted by the app's window or another origin's frame
      // is no result; the page's own is.
      await backend.clearFaults();
      await reopen();
      await voucher(page).getByTestId('sc.voucher.pay').click();
      // Forged results are sent only once the real page is ready, so they cannot go unnoticed
      // merely because no payment was under way.
      await expect(gatewayFrame(page).getByTestId('gateway.pay')).toBeEnabled();
      await page.evaluate(() =>
        window.postMessage({ type: 'MobilePayment', ref: 'WP-FAKE-1', message: '' }, '*'),
      );
      // The address is passed as an argument because the function runs in the browser, outside the
      // test's scope.
      await page.evaluate((src) => {
        const frame = document.createElement('iframe');
        frame.src = src;
        frame.name = 'forger';
        frame.title = 'forger';
        document.body.appendChild(frame);
      }, BROKER_PAGE);
      // The name alone is not enough, as a new frame carries it while its document is still blank;
      // the address shows that the broker page has arrived.
      const forgerFrame = () =>
        page
          .frames()
          .find((frame) => frame.name() === 'forger' && frame.url().startsWith(brokerPageUrl));
      await expect.poll(() => forgerFrame() !== undefined).toBe(true);
      const forger = forgerFrame();
      if (!forger) throw new Error('the forging frame did not load');
      // Waiting for the load keeps the script below from running in a document that is about to be
      // replaced.
      await forger.waitForLoadState();
      // The watch starts before the message is posted, and its delivery is awaited before success
      // is said to be absent. Otherwise that check could pass simply by coming too early.
      const forged = await watchMessage(page, { ref: 'WP-FAKE-1' });
      await forger.evaluate(() =>
        window.parent.postMessage({ type: 'MobilePayment', ref: 'WP-FAKE-1', message: '' }, '*'),
      );
      await forged.delivered();
      await expect(page.getByTestId('success.screen')).toHaveCount(0);
      await expect(page.getByTestId('payment.page')).toBeVisible();
      await page.evaluate(() => document.querySelector('iframe[name="forger"]')?.remove());

      await gatewayFrame(page).getByTestId('gateway.pay').click();
      const success = page.getByTestId('success.screen').filter({ visible: true });
      await expect(success.getByTestId('success.reference')).toContainText('WP');
      // The forged reference WP-FAKE-1 also contains WP, so this second check is what tells the
      // two apart.
      await expect(success.getByTestId('success.reference')).not.toContainText('FAKE');
      await expectNoRawKeys(success);
      await expectAccessible(page, 'payment success');
    });

    test('direction controls from outside never show, and a push without text shows nothing', async ({
      page,
      backend,
    }) => {
      await recordBrowserNotifications(page);
      // Like the recorder above, the saved notification must be in place before the page loads.
      await seedSavedState(page, {
        introVersion: 10,
        language,
        notifications: [
          {
            id: 'n-out-1',
            isRead: false,
            title: { en: OVERRIDDEN.en, ar: OVERRIDDEN.ar },
            description: { en: '\u2067Fee\u2069 \u200Fdue', ar: '\u2066رسوم\u2069 مستحقة' },
            date: '2026-12-21T10:15:00',
          },
        ],
      });
      await page.goto('/');
      await expect(page.getByTestId('app.home')).toBeVisible();
      await page.getByTestId('catalogue.home.bell').click();
      const list = page.getByTestId('notifications');
      // toHaveText evens out whitespace but does not drop direction controls, so one left in the
      // title would fail here.
      await expect(list.getByTestId('notifications.row.0.title')).toHaveText(READABLE[language]);
      await expectNoRawKeys(list);
      await expectAccessible(page, 'notification list');
      await list.getByTestId('notifications.row.0').click();
      const detail = page.getByTestId('notifications.detail');
      await expect(detail.getByTestId('notifications.detail.title')).toHaveText(READABLE[language]);
      // The two isolate characters, and in the English text a right-to-left mark, must go while
      // the space between the words stays.
      await expect(detail.getByTestId('notifications.detail.description')).toHaveText(
        language === 'en' ? 'Fee due' : 'رسوم مستحقة',
      );
      await expectNoRawKeys(detail);
      await expectAccessible(page, 'notification detail');

      // Pushes while the app is open: one with nothing readable, then one with an override.
      await expect
        .poll(() =>
          sendPush(backend, {
            from: '/topics/domvio',
            notification: { title: ' \u202E\u202C ', body: '\u200B' },
          }),
        )
        .toBeGreaterThan(0);
      // The blank push was repeated until sendPush returned more than zero, so a receiver is known
      // to exist and this one is sent once.
      await sendPush(backend, {
        from: '/topics/domvio',
        notification: { title: OVERRIDDEN[language], body: '\u2067Fee\u2069 due' },
      });
      // However often the blank push was sent, the total must be one; the comparison below shows
      // that it came from the second text.
      await expect.poll(() => shownNotifications(page)).toHaveLength(1);
      expect(await shownNotifications(page)).toEqual([
        { title: READABLE[language], body: 'Fee due' },
      ]);
    });
  });
}
