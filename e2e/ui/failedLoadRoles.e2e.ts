/*
 * Puts screens of several roles and owners through a failing back end, in English and Arabic. Each
 * test first brings the app to the step just before the screen, by a sign-in or a seeded state,
 * while the back end still answers. It then hands failThenLoad the faults, the test id of the
 * view, an open callback and a locator that shows when loading has worked. The tap that opens the
 * screen belongs in open and not in the lead-up, so that it happens under the control of
 * failThenLoad.
 */
import { openMyRequests } from '#root/e2e/support/myRequests';
import { gatesOn } from '#root/e2e/support/remoteConfig';

import { failThenLoad, technicalFaults } from '../support/failedLoads';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';
import { signInWithEmiratesId, signInWithUaePass } from '../support/signIn';

// The other families' lists, each loaded while its back end fails with a 500 and then with a
// malformed reply: the failed-load view with "Retry", which then loads.

const texts = {
  en: { projects: 'Project Status' },
  ar: { projects: 'حالة المشروع' },
} as const;

const SHAREVO = '/sharevo/sharevo/internal/integration/';

// Every request to the back end fails while the fault is on: only the screen opened calls it.
const everything = [{ path: '*' }];

// The language is part of the group's title, which keeps the titles of the two rounds apart;
// Playwright refuses duplicate titles in a file.
for (const language of ['en', 'ar'] as const) {
  test.describe(`failed loads of the other families, in ${language}`, () => {
    // A background call failing meanwhile may report itself over the app; not these roads'.
    test.beforeEach(async ({ page }) => {
      // Playwright runs this handler when the popup is in the way of an action or a waiting
      // assertion, then carries on with that step. It is registered before the test body, so it
      // also covers the sign-in.
      await page.addLocatorHandler(page.getByTestId('messenger.popup'), (popup) =>
        popup.getByTestId('messenger.popup.closeButton').click(),
      );
    });

    // The sign-in is part of the row because the two lists are reached by different ones. The id
    // completes the entry's test id: "my_sell_requests" is opened through
    // "catalogue.myRequests.my_sell_requests".
    for (const [id, testID, row, signIn] of [
      ['my_sell_requests', 'ps.requests', 'ps.requests.row.7001', signInWithUaePass],
      ['management_contract_requests', 'mcRequests', 'mcRequests.row.0', signInWithEmiratesId],
    ] as const) {
      test(`the list of ${id}`, async ({ page, backend }) => {
        await signIn(page, language);
        await openMyRequests(page);
        // The entry has to be on screen before the faults begin: "everything" matches any path, so
        // what the menu itself needs must have been answered by then.
        await expect(visible(page, `catalogue.myRequests.${id}`)).toBeVisible();
        await failThenLoad(page, backend, language, technicalFaults, {
          faults: everything,
          testID,
          open: () => visible(page, `catalogue.myRequests.${id}`).click(),
          loaded: () => visible(page, row),
        });
      });
    }

    test("the owners' committee applications", async ({ page, backend }) => {
      await signInWithEmiratesId(page, language);
      await openMyRequests(page);
      await expect(visible(page, 'catalogue.myRequests.board_members')).toBeVisible();
      // Only GET requests below this one path are named as failing, so other calls of the screen
      // are still answered.
      await failThenLoad(page, backend, language, technicalFaults, {
        faults: [{ method: 'GET', path: `${SHAREVO}boardmember/owner/status/*` }],
        testID: 'committee.requests',
        open: () => visible(page, 'catalogue.myRequests.board_members').click(),
        loaded: () => visible(page, 'committee.requests.row.OC-00011'),
      });
    });

    test('the jointly-owned-property complaints', async ({ page, backend }) => {
      // Set before the sign-in, so the gate is already on whenever the app first asks for it.
      await gatesOn(backend, 'zidServices');
      await signInWithEmiratesId(page, language);
      await openMyRequests(page);
      // This tap only leads to the selector; the complaints list is opened from there, inside the
      // open callback.
      await visible(page, 'catalogue.myRequests.zid_services').click();
      await failThenLoad(page, backend, language, technicalFaults, {
        faults: [{ method: 'GET', path: `${SHAREVO}zidService/owner/*` }],
        testID: 'zid.requests',
        open: () => visible(page, 'zid.selector.complaints').click(),
        loaded: () => visible(page, 'zid.requests.row.ZID-C-0001'),
      });
    });

    for (const [role, testID, row] of [
      ['licensingAdmin', 'dashboard.licences', 'dashboard.licences.row.0'],
      ['valuationAdmin', 'dashboard.valuation', 'dashboard.valuation.row.0'],
    ] as const) {
      test(`the ${role} dashboard's list`, async ({ page, backend }) => {
        // These dashboards are reached without a sign-in, from the roles screen, so the seeded
        // state stands in for the introduction and has to be there before the page loads.
        await seedSeenIntroduction(page, language);
        await page.goto('/?screen=roles');
        await failThenLoad(page, backend, language, technicalFaults, {
          faults: everything,
          testID,
          open: () => page.getByTestId(`roles.${role}`).click(),
          loaded: () => visible(page, row),
        });
      });
    }

    test('project and committee searches', async ({ page, backend }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await openServices(page);
      // Looked up inside the services catalogue because "searchBar.input" is not unique: the
      // project search opened below has an input with the same test id.
      await page
        .getByTestId('catalogue.services')
        .getByTestId('searchBar.input')
        .fill(texts[language].projects);
      await page.getByTestId('catalogue.services.item.project_status').click();
      await expect(page.getByTestId('projectStatus')).toBeVisible();
      await failThenLoad(page, backend, language, technicalFaults, {
        faults: [{ path: '/projara/*' }],
        testID: 'projectSearch',
        open: () => page.getByTestId('projectStatus.search').click(),
        // No query is typed, so the search's own input, and not a result row, is the sign that it
        // loaded.
        loaded: () => visible(page, 'projectSearch').getByTestId('searchBar.input'),
      });
    });
  });
}
