import { failOnceThenLoad, loadFaults, shortenClientWait } from '../support/failedLoads';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';

// The good-conduct inquiry's form, whose choices load while the case inquiry fails in every
// way of the table: the failed-load view in place of the form, never only a message; "Retry"
// then shows the form.
for (const language of ['en', 'ar'] as const) {
  for (const named of loadFaults) {
    test(`in ${language}, the good-conduct inquiry under ${named.name}: the failed-load view, then Retry loads`, async ({
      page,
      backend,
    }) => {
      await shortenClientWait(page);
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await openServices(page);
      await page.getByTestId('catalogue.services.item.arbix_cert').click();
      const options = visible(page, 'rgc.options');
      await expect(options).toBeVisible();
      await failOnceThenLoad(page, backend, language, named, {
        faults: [{ method: 'GET', path: '/arbix/Arbix.Mobile.Site/api/PartyCasesInquiry/*' }],
        testID: 'rgc.tenant.form',
        open: () => options.getByTestId('rgc.options.tenant').click(),
        loaded: () => visible(page, 'rgc.tenant.form.submit'),
      });
    });
  }
}
