/*
 * Checks what an owner sees when entering tenancy services from one of his own properties, in both
 * languages on a phone-sized screen. Three properties cover three situations: a unit with
 * contracts, a villa run by a company, and a villa the owner lets himself. The villa tests share a
 * helper that signs in, opens the property and returns its services popup. The self-let villa
 * continues into the contract wizard, where the recorded property check is inspected as well.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { openPropertyService } from '#root/e2e/support/propertyServices';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';

// On a phone, as the app's users hold it.
test.use({ viewport: { width: 390, height: 844 } });

const texts = {
  en: {
    managed: 'This property is managed by Gate Estates.',
    unitNumber: 'Unit Number',
    statuses: ['Renewed', 'Active'],
  },
  ar: {
    managed: 'يُدار هذا العقار من قِبل بوابة العقارات.',
    unitNumber: 'رقم الوحدة',
    statuses: ['مُجدد', 'فعال'],
  },
} as const;

const pageOf = (page: Page) => page.getByTestId('lessora.page').filter({ visible: true });

/** From the owner home through an owned villa's services to its tenancy services sheet. */
async function openTenancySheet(page: Page, language: 'en' | 'ar', villa: number) {
  await signInWithEmiratesId(page, language);
  await openPropertyService(page, 'villa', villa, 'lessora');
  // The page must be showing before its services button is pressed, since the locator matches
  // visible pages only.
  await expect(pageOf(page)).toBeVisible();
  await pageOf(page).getByTestId('lessora.services').click();
  const popup = page.getByTestId('lessora.popup.lessora.modal');
  await expect(popup).toBeVisible();
  // Returned as a locator scoped to the popup, so callers' searches cannot match actions elsewhere
  // on the page.
  return popup;
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`an owner's tenancy services from the property (${language})`, () => {
    test("an owned unit's page names the unit and each contract's status", async ({ page }) => {
      await signInWithEmiratesId(page, language);
      await openPropertyService(page, 'unit', 510021, 'lessora');
      const screen = pageOf(page);
      await expect(screen).toBeVisible();
      const header = screen.getByTestId('property.header');
      await expect(header).toContainText(texts[language].unitNumber);
      await expect(header).toContainText('1204');
      // Both spellings are refused in both languages, so a name shown in the wrong language fails
      // too. The positive checks above come first: an empty header would satisfy this line at
      // once.
      await expect(header).not.toContainText(/Lotus Tower|برج اللوتس/);
      await screen.getByTestId('lessora.contracts.header').click();
      // The position in the array is the contract's index: in English, contract 0 must read
      // Renewed and contract 1 Active. toHaveText compares the whole text, so a longer status
      // containing the word fails.
      for (const [index, status] of texts[language].statuses.entries())
        await expect(
          screen.getByTestId(`lessora.contract.${index}`).getByTestId('kv.status'),
        ).toHaveText(status);
      await expectNoRawKeys(screen);
      await expectAccessible(page, "an owned unit's tenancy page");
    });

    test('a villa a company manages says who handles its contracts', async ({ page }) => {
      const popup = await openTenancySheet(page, language, 510088);
      await expect(popup.getByTestId('lessora.actions.managedNote')).toContainText(
        texts[language].managed,
      );
      // No action may be offered beside the note. The pattern accepts lowercase letters and
      // underscores after the prefix, so create_new_contract would count while managedNote, with
      // its capital N, does not.
      await expect(popup.getByTestId(/^lessora\.actions\.[a-z_]+$/)).toHaveCount(0);
      await expectNoRawKeys(popup);
      await expectAccessible(page, 'tenancy services of a managed villa');
    });

    test('a villa the owner lets himself leads to the new contract wizard', async ({
      page,
      backend,
    }) => {
      const popup = await openTenancySheet(page, language, 530205);
      await expect(popup.getByTestId('lessora.actions.managedNote')).toHaveCount(0);
      await expectNoRawKeys(popup);
      await expectAccessible(page, 'tenancy services of a vacant villa');
      await popup.getByTestId('lessora.actions.create_new_contract').click();
      const search = page.getByTestId('contracts.tenantSearch.screen');
      await expect(search).toBeVisible();
      await expectNoRawKeys(search);
      await expectAccessible(page, 'the new contract wizard from an owned villa');
      // Reads the whole request log once the wizard is showing, by which time the check has been
      // sent. Lowercasing the path makes the match independent of its casing.
      const checks = (await backend.requests()).filter((request) =>
        request.path.toLowerCase().endsWith('/getvalidateproperty'),
      );
      // One press must lead to exactly one check; a repeated call would fail here even if its
      // query were right.
      expect(checks).toHaveLength(1);
      // The owner asks for the villa itself, as its owner.
      expect(checks[0]?.query).toEqual(
        expect.objectContaining({
          PropertyId: '530205',
          PropertyTypeId: '4',
          ManagementCompanyId: '0',
        }),
      );
    });
  });
}
