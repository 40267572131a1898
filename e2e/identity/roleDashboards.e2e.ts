/*
 * Signs in as each staff role, in both languages, and checks that the role lands on its own
 * dashboard with no raw text keys or accessibility faults where these are checked. The licence and
 * valuation lists are also scrolled until they ask the back end for their next page. The watches
 * on those requests are set before the sign-in, because the dashboard loads its list as soon as it
 * opens.
 */
import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { scrollUntil, watchRequests, wheelUntilVisible } from '../support/scrolling';
import { signInAsStaff } from '../support/signIn';

// The bottom menu's requests item is flagged by axe's name rule on these stacks; it is the
// settings feature's and is left to it.
const BOTTOM_MENU = { exclude: ['[data-testid="bottomMenu"]'] };

for (const language of ['en', 'ar'] as const) {
  test.describe(`role dashboards in ${language}`, () => {
    test('the licensing administrator lands on the licences and scrolls to the second page', async ({
      page,
    }) => {
      // Pages count from 0, so pageIndex=1 is the second page. At 20 rows a page, the first brings
      // rows 0 to 19 and row 20 is the first that only the second can bring.
      const secondPage = watchRequests(page, (request) =>
        /pageIndex=1&pageSize=20/.test(request.url()),
      );
      // The user id in the address ties the request to the signed-in administrator, not just to
      // the list.
      const first = page.waitForRequest((request) =>
        /license\/office\/admin\/transactions\?userId=77010&pageIndex=0/.test(request.url()),
      );
      await signInAsStaff(page, language, 'licensingAdmin');
      await first;
      const dashboard = visible(page, 'dashboard.permora');
      await expect(dashboard).toBeVisible();
      await expect(visible(page, 'dashboard.licences.row.0')).toBeVisible();
      await expect(visible(page, 'dashboard.licences.row.7.licenceNumber')).toContainText('-');
      await scrollUntil(page, visible(page, 'dashboard.licences.list'), secondPage);
      // Being in the page is enough here: the row proves that the second page's reply was drawn,
      // wherever the scrolling stopped.
      await expect(visible(page, 'dashboard.licences.row.20')).toBeAttached();
      await expectNoRawKeys(dashboard);
      await expectAccessible(page, 'licence dashboard', BOTTOM_MENU);
    });

    test('the dispute-centre user lands on its dashboard', async ({ page }) => {
      await signInAsStaff(page, language, 'disputeCentre');
      const dashboard = visible(page, 'dashboard.arbix');
      await expect(dashboard).toContainText('hello arbix');
      await expectAccessible(page, 'dispute-centre dashboard', BOTTOM_MENU);
    });

    // Both roles use the same valuation list and the same search request; only the dashboard
    // around it differs.
    for (const [role, id] of [
      ['valuationAdmin', 'dashboard.valumoAdmin'],
      ['valuator', 'dashboard.valumoEvaluator'],
    ] as const) {
      test(`the ${role} lands on the valuation requests and scrolls to the next page`, async ({
        page,
      }) => {
        // This list sends its page number in the request's body, not in the address, so the body
        // is read. A request without a body gives null, which the optional access turns into no
        // match instead of an error.
        const nextPage = watchRequests(
          page,
          (request) =>
            request.url().includes('RequestEvaluation/Search/Admin') &&
            request.postDataJSON()?.pageIndex === 1,
        );
        await signInAsStaff(page, language, role);
        const dashboard = visible(page, id);
        await expect(dashboard).toBeVisible();
        await expect(visible(page, 'dashboard.valuation.row.0')).toBeVisible();
        const list = visible(page, 'dashboard.valuation.list');
        await scrollUntil(page, list, nextPage);
        // The list may ask for the next page before any turn of the wheel; a person then scrolls
        // on to its rows, which a list draws as they come near.
        await wheelUntilVisible(page, list, visible(page, 'dashboard.valuation.row.10'));
        await expectNoRawKeys(dashboard);
        await expectAccessible(page, `${role} dashboard`, BOTTOM_MENU);
      });
    }
  });
}
