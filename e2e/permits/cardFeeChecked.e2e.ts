import type { Page, Request, Route } from '@playwright/test';

import { checkScreen, expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { gatewayFrame } from '../support/payment';
import { seedSeenIntroduction } from '../support/savedState';
import { TEST_ID_HEADER } from '../support/testBackend';

// The first licence's "Approved" list: its eighth card waits for its fee (it has no receipt).
const PAY_CARD = 7;

const TEXTS = {
  en: {
    failed: 'Payment Failed',
    unconfirmed: 'We could not confirm whether your payment went through.',
    retry: 'Retry',
  },
  ar: {
    failed: 'فشلت عملية الدفع',
    unconfirmed: 'تعذر علينا التأكد من إتمام عملية الدفع.',
    retry: 'إعادة المحاولة',
  },
} as const;

const isSettle = (url: URL) => url.pathname.endsWith('/walleto/settle');
const isCardRead = (url: URL) => url.pathname.endsWith('/card/get');

/**
 * Pays on the gateway's page once its buttons work. The click goes to the button itself: the
 * page's sheet may still be sliding in, and a press by position could land beside it.
 */
async function payOnGateway(page: Page) {
  const pay = gatewayFrame(page).getByTestId('gateway.pay');
  await expect(pay).toBeEnabled();
  await pay.dispatchEvent('click');
}

/** The licensing administrator's fee payment of the card that waits for its fee. */
async function openFeePayment(page: Page) {
  await page.goto('/?screen=roles');
  await page.getByTestId('roles.licensingAdmin').click();
  await visible(page, 'dashboard.licences.row.0').click();
  await visible(page, 'permoraAdmin.license.state.2').click();
  await visible(page, `permoraAdmin.cards.card.${PAY_CARD}`).click();
  await visible(page, 'permoraAdmin.cardDetails.payment').click();
  await expect(visible(page, 'permoraAdmin.payment.pay')).toBeVisible();
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`card fee told by the card's state in ${language}`, () => {
    test('a page that says paid while the card still waits for its fee tells the failure', async ({
      page,
    }) => {
      const texts = TEXTS[language];
      await seedSeenIntroduction(page, language);
      await openFeePayment(page);

      // The page says paid without the item being settled: the card still waits for its fee.
      await page.route(isSettle, (route) => route.fulfill({ json: { paid: true } }));
      const checked = page.waitForRequest((request) => isCardRead(new URL(request.url())));
      await visible(page, 'permoraAdmin.payment.pay').click();
      await payOnGateway(page);
      const failed = visible(page, 'messenger.popup');
      await expect(failed).toContainText(texts.failed);
      await checked;
      await expectNoRawKeys(failed);
      await expect(page.getByTestId('success.screen')).toHaveCount(0);
      await failed.getByTestId('messenger.popup.closeButton').click();
      await expect(failed).toHaveCount(0);
      await expect(visible(page, 'permoraAdmin.payment.pay')).toBeVisible();
    });

    test('a fee settled twice and told "already paid" reads paid, after a lost check is retried', async ({
      page,
      backend,
    }) => {
      const texts = TEXTS[language];
      await seedSeenIntroduction(page, language);
      await openFeePayment(page);

      // The settle is sent twice: the first takes the fee, the second is refused and the page
      // reports "already paid". The first check of the card is lost as well.
      await page.route(isSettle, async (route: Route) => {
        const headers = { ...route.request().headers(), [TEST_ID_HEADER]: backend.testId };
        await route.fetch({ headers });
        await route.fulfill({ response: await route.fetch({ headers }) });
      });
      const lost: Request[] = [];
      await page.route(isCardRead, (route) => {
        lost.push(route.request());
        return route.abort('connectionreset');
      });
      await visible(page, 'permoraAdmin.payment.pay').click();
      await payOnGateway(page);
      const unconfirmed = visible(page, 'messenger.popup');
      await expect(unconfirmed).toContainText(texts.unconfirmed);
      await expect(unconfirmed).not.toContainText(texts.failed);
      await expect(unconfirmed.getByTestId('messenger.ok')).toContainText(texts.retry);
      await expectNoRawKeys(unconfirmed);
      await expectAccessible(page, 'payment unconfirmed');
      expect(lost.length).toBeGreaterThan(0);
      await expect(page.getByTestId('success.screen')).toHaveCount(0);

      await page.unroute(isCardRead);
      await unconfirmed.getByTestId('messenger.ok').click();
      const success = await checkScreen(page, 'success.screen', 'payment success');
      await expect(page.getByText(texts.failed)).toHaveCount(0);
      await success.getByTestId('success.button').click();
      await expect(visible(page, 'dashboard.permora')).toBeVisible();
    });
  });
}
