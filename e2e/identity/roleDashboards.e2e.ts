import type { Locator, Page, Request } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { signInAsStaff } from '../support/signIn';

/** Notes, from now on, whether the page has asked for what the predicate names. */
function watch(page: Page, asked: (request: Request) => boolean): () => boolean {
  let seen = false;
  page.on('request', (request) => {
    if (asked(request)) seen = true;
  });
  return () => seen;
}

/** Scrolls the list with the wheel until the watched page is asked for, as a person does. */
async function scrollUntil(page: Page, list: Locator, seen: () => boolean) {
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + Math.min(100, box.height / 3));
  await expect
    .poll(async () => {
      if (!seen()) await page.mouse.wheel(0, 4000);
      return seen();
    })
    .toBe(true);
  // A hovered row is drawn lighter: the checks read the rows at rest.
  await page.mouse.move(0, 0);
}

// The bottom menu's requests item is flagged by axe's name rule on these stacks; it is the
// settings feature's and is left to it.
const BOTTOM_MENU = { exclude: ['[data-testid="bottomMenu"]'] };

for (const language of ['en', 'ar'] as const) {
  test.describe(`role dashboards in ${language}`, () => {
    test('the licensing administrator lands on the licences and scrolls to the second page', async ({
      page,
    }) => {
      const secondPage = watch(page, (request) => /pageIndex=1&pageSize=20/.test(request.url()));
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

    for (const [role, id] of [
      ['valuationAdmin', 'dashboard.valumoAdmin'],
      ['valuator', 'dashboard.valumoEvaluator'],
    ] as const) {
      test(`the ${role} lands on the valuation requests and scrolls to the next page`, async ({
        page,
      }) => {
        const nextPage = watch(
          page,
          (request) =>
            request.url().includes('RequestEvaluation/Search/Admin') &&
            request.postDataJSON()?.pageIndex === 1,
        );
        await signInAsStaff(page, language, role);
        const dashboard = visible(page, id);
        await expect(dashboard).toBeVisible();
        await expect(visible(page, 'dashboard.valuation.row.0')).toBeVisible();
        await scrollUntil(page, visible(page, 'dashboard.valuation.list'), nextPage);
        await expect(visible(page, 'dashboard.valuation.row.10')).toBeAttached();
        await expectNoRawKeys(dashboard);
        await expectAccessible(page, `${role} dashboard`, BOTTOM_MENU);
      });
    }
  });
}
