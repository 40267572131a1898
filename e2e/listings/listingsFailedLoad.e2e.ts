import {
  failOnceThenLoad,
  loadFaults,
  openCatalogueService,
  shortenClientWait,
} from '../support/failedLoads';
import { test } from '../support/fixtures';
import { visible } from '../support/locators';
import { seedSeenIntroduction } from '../support/savedState';

// The public listings searched while the listings back end fails in each way of the table: the
// failed-load view alone, with no message stacked over it, and "Retry" then loads the rows.
const LISTINGS = { en: 'Property Listings', ar: 'قوائم العقارات' } as const;

for (const language of ['en', 'ar'] as const) {
  for (const named of loadFaults) {
    test(`in ${language}, listings under ${named.name}: the failed-load view alone, then Retry loads`, async ({
      page,
      backend,
    }) => {
      await shortenClientWait(page);
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await failOnceThenLoad(page, backend, language, named, {
        faults: [{ method: 'POST', path: '/listova/*' }],
        testID: 'propertyList',
        open: () => openCatalogueService(page, LISTINGS[language], 'listings'),
        loaded: () => visible(page, /^listingItem\.\d+$/).first(),
      });
    });
  }
}
