/*
 * Drives the staff dashboards in a browser, once in English and once in Arabic. A test signs in by
 * tapping a role on the roles screen, waits for that role's dashboard and checks its text and
 * accessibility. For the licensing and valuation roles it also scrolls the list to its end, which
 * must make the app ask the back end for the next page and add its rows. Request waits are set up
 * before the action that causes the request, since a wait does not see what was sent earlier.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from './support/checks';
import { expect, test } from './support/fixtures';
import { seedSeenIntroduction } from './support/savedState';

/** Signs a staff user of the local back end in through the test screen. */
async function signInAs(page: Page, language: string, role: string) {
  await seedSeenIntroduction(page, language);
  await page.goto('/?screen=roles');
  await page.getByTestId(`roles.${role}`).click();
}

/** Scrolls the list to its end, as a finger does. */
async function scrollToEnd(list: Locator) {
  await list.evaluate((element) => {
    // The element with the test id may be a plain wrapper. When its content does not overflow it,
    // the first child is taken as the part that scrolls.
    const scroller =
      element.scrollHeight > element.clientHeight ? element : element.firstElementChild;
    scroller?.scrollTo({ top: scroller.scrollHeight });
  });
}

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

for (const language of ['en', 'ar'] as const) {
  test.describe(`role dashboards in ${language}`, () => {
    test('the licensing administrator lands on the licences and scrolls to the second page', async ({
      page,
    }) => {
      // Registered before signing in, because the dashboard asks for page 0 as it opens and a
      // later wait would miss that request.
      const first = page.waitForRequest((request) =>
        /license\/office\/admin\/transactions\?userId=77010&pageIndex=0/.test(request.url()),
      );
      await signInAs(page, language, 'licensingAdmin');
      await first;
      const dashboard = visible(page, 'dashboard.permora');
      await expect(dashboard).toBeVisible();
      await expect(visible(page, 'dashboard.licences.row.0')).toBeVisible();
      await expect(visible(page, 'dashboard.licences.row.7.licenceNumber')).toContainText('-');
      const second = page.waitForRequest((request) =>
        /pageIndex=1&pageSize=20/.test(request.url()),
      );
      await scrollToEnd(visible(page, 'dashboard.licences.list'));
      await second;
      // Pages hold 20 rows, so rows 0 to 19 come with page 0 and row 20 is the first of page 1. It
      // need only be attached, as it may lie below the visible part of the list.
      await expect(visible(page, 'dashboard.licences.row.20')).toBeAttached();
      await expectNoRawKeys(dashboard);
      await expectAccessible(page, 'licence dashboard');
    });

    test('the dispute-centre user lands on its dashboard', async ({ page }) => {
      await signInAs(page, language, 'disputeCentre');
      const dashboard = visible(page, 'dashboard.arbix');
      await expect(dashboard).toContainText('hello arbix');
      await expectAccessible(page, 'dispute-centre dashboard');
    });

    // The two roles have dashboards with different ids but share the ids of the valuation list, so
    // one test body serves both.
    for (const [role, id] of [
      ['valuationAdmin', 'dashboard.valumoAdmin'],
      ['valuator', 'dashboard.valumoEvaluator'],
    ] as const) {
      test(`the ${role} lands on the valuation requests and scrolls to the next page`, async ({
        page,
      }) => {
        await signInAs(page, language, role);
        const dashboard = visible(page, id);
        await expect(dashboard).toBeVisible();
        await expect(visible(page, 'dashboard.valuation.row.0')).toBeVisible();
        // Here the page index travels in the request body, not in the address. The optional
        // chaining covers a matching request without a body, which then simply does not match.
        const next = page.waitForRequest(
          (request) =>
            request.url().includes('RequestEvaluation/Search/Admin') &&
            request.postDataJSON()?.pageIndex === 1,
        );
        await scrollToEnd(visible(page, 'dashboard.valuation.list'));
        await next;
        await expect(visible(page, 'dashboard.valuation.row.10')).toBeAttached();
        await expectNoRawKeys(dashboard);
        await expectAccessible(page, `${role} dashboard`);
      });
    }
  });
}
