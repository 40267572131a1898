import type { Page } from '@playwright/test';

import {
  failThenLoad,
  openCatalogueService,
  technicalFaults,
  type FailingFamily,
} from '../support/failedLoads';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { signInWithEmiratesId } from '../support/signIn';

// The wallet, the public listings, the broker directory and the service charges, each opened
// while its back end fails: the failed-load view in the user's language with "Retry", which
// then loads. "No wallet" and "no data" belong only to answers that say so.
const names = {
  en: {
    wallet: 'Walleto Digital Wallet',
    listings: 'Property Listings',
    brokers: 'Sarvande Brokers',
    charges: 'Sharevo Service Charges',
  },
  ar: {
    wallet: 'محفظة واليتو الرقمية',
    listings: 'قوائم العقارات',
    brokers: 'وسطاء سارفاندي',
    charges: 'رسوم الخدمات في شاريفو',
  },
} as const;

async function leave(page: Page) {
  await visible(page, 'appBar.back').first().click();
}

function families(page: Page, language: keyof typeof names): FailingFamily[] {
  const name = names[language];
  return [
    {
      faults: [{ path: '/payments/*' }],
      testID: 'wallet',
      open: () => openCatalogueService(page, name.wallet, 'walleto_wallet'),
      loaded: () => visible(page, 'wallet.view'),
    },
    {
      faults: [{ method: 'POST', path: '/listova/*' }],
      testID: 'propertyList',
      open: () => openCatalogueService(page, name.listings, 'listings'),
      loaded: () => visible(page, /^listingItem\.\d+$/).first(),
    },
    {
      faults: [{ method: 'GET', path: '/permora/*' }],
      testID: 'brokers.list',
      open: () => openCatalogueService(page, name.brokers, 'sarvande_brokers'),
      loaded: () => visible(page, 'brokers.list.row.0'),
    },
    {
      faults: [{ path: '/sharevo/*' }],
      testID: 'sc.invoices',
      open: () => openCatalogueService(page, name.charges, 'sharevo_service_charges'),
      loaded: () => visible(page, 'sc.invoicesHeader'),
    },
  ];
}

// The sign-in's picture download may report its failure over the app; not part of these roads.
test.beforeEach(async ({ page }) => {
  await page.addLocatorHandler(page.getByTestId('messenger.popup'), (popup) =>
    popup.getByTestId('messenger.popup.closeButton').click(),
  );
});

for (const language of ['en', 'ar'] as const) {
  test(`in ${language}: wallet, listings, brokers and service charges fail under a 500 and a malformed reply, with a retry, then load`, async ({
    page,
    backend,
  }) => {
    test.slow();
    await signInWithEmiratesId(page, language);
    for (const family of families(page, language)) {
      await failThenLoad(page, backend, language, technicalFaults, family);
      if (family.testID === 'wallet') await expect(visible(page, 'wallet.none')).toHaveCount(0);
      await leave(page);
    }
  });
}
