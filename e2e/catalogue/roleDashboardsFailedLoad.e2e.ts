import { failOnceThenLoad, loadFaults, shortenClientWait } from '../support/failedLoads';
import { test } from '../support/fixtures';
import { visible } from '../support/locators';
import { seedSeenIntroduction } from '../support/savedState';

// The licence administrator's and the valuation staff's dashboards, loaded while their back
// end fails in every way of the table: the failed-load view alone (no blank list, no message
// beside it); "Retry" then lists the rows.
for (const language of ['en', 'ar'] as const) {
  for (const [role, testID] of [
    ['licensingAdmin', 'dashboard.licences'],
    ['valuationAdmin', 'dashboard.valuation'],
  ] as const) {
    for (const named of loadFaults) {
      test(`in ${language}, the ${role} dashboard under ${named.name}: the failed-load view, then Retry loads`, async ({
        page,
        backend,
      }) => {
        await shortenClientWait(page);
        await seedSeenIntroduction(page, language);
        await page.goto('/?screen=roles');
        await failOnceThenLoad(page, backend, language, named, {
          faults: [{ path: '*' }],
          testID,
          open: () => page.getByTestId(`roles.${role}`).click(),
          loaded: () => visible(page, `${testID}.row.0`),
        });
      });
    }
  }
}
