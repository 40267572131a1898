import { openMyRequests } from '#root/e2e/support/myRequests';

import { failOnceThenLoad, loadFaults, shortenClientWait } from '../support/failedLoads';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { signInWithUaePass } from '../support/signIn';
import { signInForSmartSale } from '../support/smartSale';

// "My Sell Requests" of the private sale and of the smart sale (through its menu), loaded
// while the back end fails in every way of the table: the failed-load view alone, never "no
// data" and no message over it or over the menu; "Retry" then lists the requests.
for (const language of ['en', 'ar'] as const) {
  for (const named of loadFaults) {
    test(`in ${language}, the private sale's requests under ${named.name}: the failed-load view, then Retry loads`, async ({
      page,
      backend,
    }) => {
      await shortenClientWait(page);
      await signInWithUaePass(page, language);
      await openMyRequests(page);
      const entry = visible(page, 'catalogue.myRequests.my_sell_requests');
      await expect(entry).toBeVisible();
      await failOnceThenLoad(page, backend, language, named, {
        faults: [{ path: '*' }],
        testID: 'ps.requests',
        open: () => entry.click(),
        loaded: () => visible(page, 'ps.requests.row.7001'),
      });
    });

    test(`in ${language}, the smart sale's requests under ${named.name}: the failed-load view, then Retry loads`, async ({
      page,
      backend,
    }) => {
      await shortenClientWait(page);
      await signInForSmartSale(page, backend, language);
      await openMyRequests(page);
      const entry = visible(page, 'catalogue.myRequests.smart_sale_my_requests');
      await expect(entry).toBeVisible();
      await failOnceThenLoad(page, backend, language, named, {
        faults: [{ path: '/deedra/smartsales/*' }],
        testID: 'ss.requests',
        open: async () => {
          await entry.click();
          const menu = visible(page, 'ss.requestsSelector');
          await expect(menu).toBeVisible();
          await expect(page.getByTestId('loading.overlay')).toHaveCount(0, { timeout: 60_000 });
          await expect(page.getByTestId('messenger.popup')).toHaveCount(0);
          await menu.getByTestId('ss.requestsSelector.my_sell_requests').click();
        },
        loaded: () => visible(page, /^ss\.requests\.row\./).first(),
      });
    });
  }
}
