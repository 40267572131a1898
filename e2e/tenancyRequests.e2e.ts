/*
 * Checks the two sides of the tenancy contract requests, once per language. The owner test opens
 * the requests from tenants, reads a pending row and then narrows the list by status; the tenant
 * test opens the user's own requests. Both sign in and walk the same menu to the choice of sides,
 * and every row is found by the number that ROW puts into its test id.
 */
import { expect, test } from './support/fixtures';
import { expectAccessible, expectNoRawKeys } from './support/checks';
import { signInWithEmiratesId } from './support/signIn';

/**
 * A null marks a text that is not checked in that language: the Arabic run skips the side's title
 * and the amount, while the two status words are checked in both.
 */
const languages = [
  {
    language: 'en',
    fromTenant: 'Requests from Tenant',
    pending: 'Pending with owner',
    terminated: 'Terminated',
    amount: '12,000 AED',
  },
  {
    language: 'ar',
    fromTenant: null,
    pending: 'قيد الانتظار لدى المالك',
    terminated: 'منتهي',
    amount: null,
  },
] as const;

const ROW = (id: number) => `requests.row.${id}`;

for (const { language, fromTenant, pending, terminated, amount } of languages) {
  test.describe(`tenancy contract requests, in ${language}`, () => {
    // Each test gets a fresh page, so the handler that closes message popups has to be registered
    // again before the first step.
    test.beforeEach(async ({ page }) => {
      await page.addLocatorHandler(page.getByTestId('messenger.popup'), (popup) =>
        popup.getByTestId('messenger.popup.closeButton').click(),
      );
    });

    test('the owner opens the requests from tenants and narrows them by status', async ({
      page,
    }) => {
      await signInWithEmiratesId(page, language);
      await page.getByTestId('bottomMenu.item.my_request').click();
      await page.getByTestId('catalogue.myRequests.register_certificate_request').click();

      const sides = page.getByTestId('lessoraRequests.sides');
      await expect(sides.getByTestId('lessoraRequests.my_owner_request')).toBeVisible();
      await expect(sides.getByTestId('lessoraRequests.my_tenant_request')).toBeVisible();
      if (fromTenant) await expect(sides).toContainText(fromTenant);
      await expectNoRawKeys(sides);
      await expectAccessible(page, 'request sides');

      await sides.getByTestId('lessoraRequests.my_owner_request').click();
      const list = page.getByTestId('requests.list');
      const first = list.getByTestId(ROW(88121));
      await expect(first).toContainText(pending);
      await expect(first).toContainText('TC-88121 (V-2)');
      if (amount) await expect(first).toContainText(amount);
      // Attached asks just that the row is in the DOM, drawn or not.
      await expect(list.getByTestId(ROW(88130))).toBeAttached();
      await expectNoRawKeys(list);
      await expectAccessible(page, 'request list');

      // "Terminated" is the fourth status choice.
      await list.getByTestId('form.key.arrow').click();
      // Row ids count from zero, so the fourth choice is row 3.
      await page.getByTestId('form.key.row.3').click();
      await expect(list.getByTestId(ROW(88124))).toContainText(terminated);
      // This row was pending when first seen, so its disappearance is what proves that the filter
      // took effect.
      await expect(list.getByTestId(ROW(88121))).toHaveCount(0);
    });

    test("the tenant side lists the user's own requests", async ({ page }) => {
      await signInWithEmiratesId(page, language);
      await page.getByTestId('bottomMenu.item.my_request').click();
      await page.getByTestId('catalogue.myRequests.register_certificate_request').click();
      await page.getByTestId('lessoraRequests.my_tenant_request').click();
      const list = page.getByTestId('requests.list');
      await expect(list.getByTestId(ROW(88131))).toBeVisible();
      await expect(list.getByTestId(ROW(88133))).toBeAttached();
      await expectNoRawKeys(list);
      await expectAccessible(page, 'own request list');
    });
  });
}
