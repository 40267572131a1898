/*
 * Follows the verified owner from the sign-in through the request catalogue to the handover and
 * takeover requests, which are split into those the owner made and those received as tenant. Both
 * tests start at the chooser between these two sides, and each then opens one of them. The first
 * also reads the requests recorded by the test back end, to show how the list got its rows.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from './support/checks';
import { expect, test } from './support/fixtures';
import { signInWithEmiratesId } from './support/signIn';

// The verified owner's 250 handover and takeover requests of the local tenancy back end, and the
// three another owner sent to this owner as tenant.
const texts = {
  en: { draft: 'Draft', submitted: 'Submitted', area: 'Old Port', handover: 'Lessora Handover' },
  ar: { draft: 'مسودة', submitted: 'مقدم', area: 'الميناء القديم', handover: 'تسليم ليسورا' },
} as const;

/**
 * Hidden elements with the same id are left out, since Playwright refuses to act on a locator that
 * matches several.
 */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function openChooser(page: Page, language: string) {
  await signInWithEmiratesId(page, language);
  await page.getByTestId('bottomMenu.item.my_request').click();
  await expect(page.getByTestId('catalogue.myRequests')).toBeVisible();
  const entry = page.getByTestId('catalogue.myRequests.handover_takeover');
  // Waits for the count to arrive before the entry is opened. The two sides then show 2 and 1,
  // which add up to this 3.
  await expect(entry).toContainText('3');
  await entry.click();
  const sides = shown(page, 'phpt.sides');
  await expect(sides).toBeVisible();
  return sides;
}

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];

  test.describe(`handover and takeover requests (${language})`, () => {
    // The sign-in's picture download may report its failure over the app; not part of this road.
    test.beforeEach(async ({ page }) => {
      // Playwright runs the handler whenever the popup is in the way of an action or a retrying
      // check. It is registered before the sign-in, where the popup may first appear.
      await page.addLocatorHandler(page.getByTestId('messenger.popup'), (popup) =>
        popup.getByTestId('messenger.popup.closeButton').click(),
      );
    });

    test("the owner's own requests filter to the drafts", async ({ page, backend }) => {
      const sides = await openChooser(page, language);
      await expect(sides.getByTestId('phpt.sides.phpt_owner_requests')).toContainText('2');
      await expect(sides.getByTestId('phpt.sides.phpt_tenant_requests')).toContainText('1');
      await expectNoRawKeys(sides);
      await expectAccessible(page, 'handover request sides');

      await sides.getByTestId('phpt.sides.phpt_owner_requests').click();
      const list = shown(page, 'phpt.list');
      const first = list.getByTestId('phpt.list.row.0');
      await expect(first.getByTestId('phpt.list.row.0.number')).toContainText('HO-2024-0001');
      await expect(first).toContainText(text.draft);
      await expect(first).toContainText(text.handover);
      await expect(first.getByTestId('phpt.list.row.0.property')).toContainText(
        `1001, ${text.area}`,
      );
      await expectNoRawKeys(list);
      await expectAccessible(page, 'handover request list');

      // Opens the list's filter, whose row 1 narrows the list to drafts.
      await list.getByTestId('form.key.arrow').click();
      await page.getByTestId('form.key.row.1').click();
      // The second row is checked because the first was a draft before the filter as well and
      // would prove nothing.
      await expect(list.getByTestId('phpt.list.row.1.number')).toContainText('TO-2024-0006');
      await expect(list.getByTestId('phpt.list.row.1')).toContainText(text.draft);
      // Read only after the filtered rows show, so a search set off by the filter would be among
      // the recorded requests.
      const searches = (await backend.requests()).filter((request) =>
        request.path.toLowerCase().endsWith('/api/phpt/search'),
      );
      // Exactly one search is expected for both views: the filter works on the rows already loaded
      // and does not ask the back end again.
      expect(searches.map((request) => request.body)).toEqual([
        { PageSize: 100, PageIndex: 0, RequestStatusId: 0, ParticipantId: 41207 },
      ]);
    });

    test('the requests sent to the owner as tenant', async ({ page }) => {
      const sides = await openChooser(page, language);
      await sides.getByTestId('phpt.sides.phpt_tenant_requests').click();
      const list = shown(page, 'phpt.list');
      await expect(list.getByTestId('phpt.list.row.2.number')).toContainText('HO-2024-0903');
      // Row 2 is there and row 3 is not, which makes exactly three. The absence alone would also
      // hold for a list still empty.
      await expect(list.getByTestId('phpt.list.row.3')).toHaveCount(0);
      await expect(list.getByTestId('phpt.list.row.0')).toContainText(text.submitted);
      await expectNoRawKeys(list);
      await list.getByTestId('appBar.back').click();
      await expect(shown(page, 'phpt.sides')).toBeVisible();
    });
  });
}
