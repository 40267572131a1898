/*
 * Walks one seller through smart-sale requests against the test back end, once in English and once
 * in Arabic. The road first opens a request from the payment history and checks its totals and
 * rows, then goes back to the selector and cancels another request from its own view. The steps
 * share one page, so each starts on the screen the last one left.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from './support/checks';
import { expect, test } from './support/fixtures';
import { signInWithUaePass } from './support/signIn';

/**
 * Hidden elements with the same test id are dropped, since a click or a single-element check fails
 * when several match.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * ref(1188) gives `ss.requests.row.41-2024-1188`.
 */
const ref = (number: number) => `ss.requests.row.41-2024-${number}`;

for (const language of ['en', 'ar']) {
  test.describe(`smart-sale request view (${language})`, () => {
    test('payment history, then the seller cancels a request from its view', async ({
      page,
      backend,
    }) => {
      // The fault switch here serves a good reply with the feature on, set before sign-in so the
      // app starts with it. The `backend` fixture resets it afterwards.
      await backend.switchFault({
        method: 'GET',
        path: '/remote-config',
        status: 200,
        body: { featureGate_smartSale: 'true' },
      });
      await signInWithUaePass(page, language);
      await visible(page, 'bottomMenu.item.my_request').click();
      await visible(page, 'catalogue.myRequests.smart_sale_my_requests').click();
      const selector = visible(page, 'ss.requestsSelector');
      await selector.getByTestId('ss.requestsSelector.payment_history').click();
      await visible(page, 'ss.requests').getByTestId(ref(1205)).click();

      const history = visible(page, 'ss.payments');
      await expect(history.getByTestId('ss.payments.received.total')).toContainText('92,500.00');
      await expect(history.getByTestId('ss.payments.sent.total')).toContainText('50,000.00');
      await expect(history.getByTestId('ss.payments.3')).toBeVisible();
      // toHaveText compares the whole text, so this payment shows a lone dash and no amount.
      await expect(history.getByTestId('ss.payments.1.amount.value')).toHaveText('-');
      await expectNoRawKeys(history);
      await expectAccessible(page, 'payment history');

      // One step back leaves the payments, the next leaves the list for the selector.
      await visible(page, 'appBar.back').click();
      await visible(page, 'appBar.back').click();
      await visible(page, 'ss.requestsSelector.my_sell_requests').click();
      await visible(page, 'ss.requests').getByTestId(ref(1188)).click();

      const view = visible(page, 'ss.view');
      await expect(view.getByTestId('ss.view.reference')).toHaveText('41-2024-1188');
      await expectNoRawKeys(view);
      await expectAccessible(page, 'request view of the seller');
      await view.getByTestId('ss.view.cancel').click();
      const popup = visible(page, 'ss.view.cancelPopup');
      await popup.getByTestId('form.cancelReason.input').fill('Sold to a relative');
      await expectNoRawKeys(popup);
      await popup.getByTestId('ss.view.cancelPopup.cancel').click();
      await visible(page, 'messenger.ok').click();
      // The cancelled request keeps its row in the list.
      await expect(visible(page, 'ss.requests').getByTestId(ref(1188))).toBeVisible();
    });
  });
}
