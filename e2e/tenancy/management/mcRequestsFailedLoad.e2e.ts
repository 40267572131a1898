import { failOnceThenLoad, loadFaults, shortenClientWait } from '#root/e2e/support/failedLoads';
import { expect, test } from '#root/e2e/support/fixtures';
import { visible } from '#root/e2e/support/locators';
import { openMyRequests } from '#root/e2e/support/myRequests';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';

// The owner's management-contract requests, loaded while the back end fails in every way of
// the table: the failed-load view alone in the user's language, never "Error weird" or "Empty
// response from Server"; "Retry" then lists the requests.
for (const language of ['en', 'ar'] as const) {
  for (const named of loadFaults) {
    test(`in ${language}, management-contract requests under ${named.name}: the failed-load view, then Retry loads`, async ({
      page,
      backend,
    }) => {
      await shortenClientWait(page);
      await signInWithEmiratesId(page, language);
      await openMyRequests(page);
      const entry = visible(page, 'catalogue.myRequests.management_contract_requests');
      await expect(entry).toBeVisible();
      await failOnceThenLoad(page, backend, language, named, {
        faults: [{ path: '*' }],
        testID: 'mcRequests',
        open: () => entry.click(),
        loaded: () => visible(page, 'mcRequests.row.0'),
      });
    });
  }
}
