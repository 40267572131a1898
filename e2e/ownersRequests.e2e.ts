/*
 * These browser tests drive the request lists of a signed-in user, once in English and once in
 * Arabic. Each test signs in afresh, goes through the bottom menu to My Requests and acts on rows
 * found by their test ids. What is on screen is read with retrying assertions or polls, while the
 * calls the app made are read from the `backend` fixture.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from './support/checks';
import { expect, test } from './support/fixtures';
import { signInWithEmiratesId } from './support/signIn';

/**
 * Only visible matches count, so `toHaveCount(0)` on this locator means that none can be seen, not
 * that none is in the DOM.
 */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const row = (page: Page, number: string) => shown(page, `enoc.requests.row.${number}`);

/**
 * The order matters too: `toEqual` compares position by position, so this is the expected order on
 * screen, with both number prefixes mixed.
 */
const ALL = ['NOC-2026-3402', 'DNOC-2026-1204', 'NOC-2026-1201', 'DNOC-2026-7805', 'NOC-2026-5603'];
const SHAREVO_LIST = '/sharevo/sharevo/internal/integration/noc/list';

async function check(page: Page, name: string) {
  await expectNoRawKeys(page.locator('body'));
  await expectAccessible(page, name);
}

async function openList(page: Page) {
  await page.getByTestId('bottomMenu.item.my_request').click();
  // The figure on the tile is not the number of rows: it shows 3 here, while the list behind it
  // holds the five of `ALL`.
  await expect(shown(page, 'catalogue.myRequests.enoc_sharevo')).toContainText('3');
  await shown(page, 'catalogue.myRequests.enoc_sharevo').click();
  const list = shown(page, 'enoc.requests.list');
  await expect(list).toBeVisible();
  return list;
}

/**
 * A row id such as `enoc.requests.row.NOC-2026-3402.press` splits at the dots into five parts;
 * `slice(3, -1)` drops the first three and the last, leaving `NOC-2026-3402`. `evaluateAll` does
 * not wait for rows and gives an empty array when there are none, so callers poll this function.
 */
const rowIds = (page: Page) =>
  shown(page, 'enoc.requests.list')
    .locator('[data-testid^="enoc.requests.row."][data-testid$=".press"]')
    .evaluateAll((nodes) =>
      nodes.map((node) =>
        String(node.getAttribute('data-testid')).split('.').slice(3, -1).join('.'),
      ),
    );

for (const language of ['en', 'ar'] as const) {
  test.describe(`the owner's no-objection requests in ${language}`, () => {
    test.describe.configure({ timeout: 90_000 });

    test('both back ends in one list, narrowed by status and by reference', async ({ page }) => {
      await signInWithEmiratesId(page, language);
      await openList(page);
      await expect.poll(() => rowIds(page)).toEqual(ALL);
      await check(page, 'no-objection requests');
      // Option 1 leaves a single request, and option 0 then brings all five back, which also
      // clears the filter before the search.
      await shown(page, 'form.key.arrow').click();
      await shown(page, 'form.key.row.1').click();
      await expect.poll(() => rowIds(page)).toEqual(['NOC-2026-1201']);
      await shown(page, 'form.key.arrow').click();
      await shown(page, 'form.key.row.0').click();
      await expect.poll(() => rowIds(page)).toEqual(ALL);
      // Of the five references only `DNOC-2026-1204` and `NOC-2026-1201` contain "12", and they
      // keep their order from the full list.
      await shown(page, 'searchBar.input').fill('12');
      await expect.poll(() => rowIds(page)).toEqual(['DNOC-2026-1204', 'NOC-2026-1201']);
    });

    test('a request opens read-only, and a cancelled one reloads the list', async ({
      page,
      backend,
    }) => {
      await signInWithEmiratesId(page, language);
      await openList(page);
      const cancellable = row(page, 'NOC-2026-1201');
      await expect(cancellable.getByTestId('kv.button.ViewRemark')).toBeVisible();
      await cancellable.getByTestId('kv.button.CanCancelled').click();
      // Cancelling takes two messages: this press answers the first, and the second has to be
      // closed as well.
      await shown(page, 'messenger.ok').click();
      await expect(shown(page, 'messenger.popup')).toBeVisible();
      await shown(page, 'messenger.ok').click();
      // One list call comes from opening the list and the second from the reload after cancelling,
      // which may arrive late, hence the poll. The cancel path below carries 9201, not the
      // reference shown on the row.
      await expect.poll(async () => (await backend.requests(SHAREVO_LIST)).length).toBe(2);
      const cancelled = await backend.requests(
        '/sharevo/sharevo/internal/integration/noc/9201/cancel',
      );
      expect(cancelled).toHaveLength(1);

      await shown(page, 'enoc.requests.row.DNOC-2026-7805.press').click();
      await expect(shown(page, 'enoc.buyers')).toBeVisible();
      // A count of zero would also pass on a screen still loading, so the buyers are awaited
      // first.
      await expect(shown(page, 'enoc.buyers.submit')).toHaveCount(0);
      await check(page, 'request opened read-only');
    });

    test('My Requests counts both services; the committee list filters by status', async ({
      page,
    }) => {
      await signInWithEmiratesId(page, language);
      await page.getByTestId('bottomMenu.item.my_request').click();
      await expect(shown(page, 'catalogue.myRequests.enoc_sharevo')).toContainText('3');
      await expect(shown(page, 'catalogue.myRequests.board_members')).toContainText('2');
      await shown(page, 'catalogue.myRequests.board_members').click();
      const list = shown(page, 'committee.requests.list');
      // Matching is by id prefix, so an element inside a row whose id began the same way would be
      // counted as a row too.
      const rows = list.locator('[data-testid^="committee.requests.row."]');
      await expect(rows).toHaveCount(7);
      await check(page, 'committee requests');
      await shown(page, 'form.key.arrow').click();
      await shown(page, 'form.key.row.5').click();
      await expect(rows).toHaveCount(1);
      await expect(shown(page, 'committee.requests.row.OC-00015')).toBeVisible();
      await shown(page, 'form.key.arrow').click();
      await shown(page, 'form.key.row.0').click();
      await expect(rows).toHaveCount(7);
    });
  });
}
