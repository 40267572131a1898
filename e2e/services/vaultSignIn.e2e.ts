/*
 * Covers the ways into the document vault in two languages: login by mobile and code, registration
 * of an unknown number with two codes, and the handover of an owner already signed in to the app.
 * It also checks how long a session lasts, which survives a page load but ends when the owner
 * signs out of the app. One test logs in under the dark theme to check contrast. Saved state is
 * seeded before the first page load, because the app starts from it.
 */
import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSavedState, seedSeenIntroduction } from '../support/savedState';
import { signInWithEmiratesId, typeCode } from '../support/signIn';
import {
  fillCode,
  logInToVault,
  openVault,
  openVaultFromServices,
  VAULT_CODE,
  VAULT_MOBILE,
} from '../support/vault';

/**
 * The unknown numbers differ by language because the test registers them, after which they are no
 * longer unknown.
 */
const languages = [
  {
    language: 'en',
    unknown: '509990001',
    invalid: 'Invalid OTP',
    invoices: 'Invoices',
    oldInvoices: 'old invoices',
  },
  {
    language: 'ar',
    unknown: '509990002',
    invalid: 'رمز',
    invoices: 'الفواتير',
    oldInvoices: 'فواتير قديمة',
  },
] as const;

for (const text of languages) {
  test.describe(`document vault sign-in, in ${text.language}`, () => {
    test('a guest logs in by mobile and code, and the next opening goes straight to the folders', async ({
      page,
    }) => {
      await seedSeenIntroduction(page, text.language);
      await page.goto('/');
      await openVault(page, text.language);
      const login = page.getByTestId('vault.login');
      await expect(login).toBeVisible();
      await expectNoRawKeys(login);

      // "Already have OTP?" opens the popup and only the code decides.
      await page.getByTestId('form.mobile.input').fill(VAULT_MOBILE);
      await page.getByTestId('vault.login.haveCode').click();
      const popup = page.getByTestId('vault.login.otp');
      await expect(popup).toBeVisible();
      await expectNoRawKeys(popup);
      await expectAccessible(page, 'vault login with its code popup');
      // A wrong code must show an error and leave the popup open, since the right code is then
      // typed into the same one.
      await typeCode(page, 'vault.login.otp', '999999');
      await expect(page.getByTestId('vault.login.otp.error')).toBeVisible();
      await typeCode(page, 'vault.login.otp', VAULT_CODE);

      const root = page.getByTestId('vault.root');
      await expect(root).toBeVisible();
      await expect(root.getByText(text.oldInvoices)).toBeVisible();
      await expectNoRawKeys(root);

      // A full page load clears what the app held in memory, so reaching the folders again depends
      // on what the browser has kept.
      await page.goto('/');
      await openVault(page, text.language);
      await expect(page.getByTestId('vault.root')).toBeVisible();
      // Checked after the folders are visible; earlier, a count of zero could pass before either
      // screen had appeared.
      await expect(page.getByTestId('vault.login')).toHaveCount(0);
    });

    test('the folders and a folder keep AA contrast in the dark theme', async ({ page }) => {
      // The theme has to be part of the saved state, so this test seeds it whole instead of using
      // the introduction helper.
      await seedSavedState(page, { theme: 'dark', introVersion: 10, language: text.language });
      await page.goto('/');
      await openVault(page, text.language);
      await logInToVault(page);
      const root = page.getByTestId('vault.root');
      // Without "exact" the text match ignores case and accepts parts of a text, so "Invoices"
      // would also find "old invoices".
      await expect(root.getByText(text.invoices, { exact: true })).toBeVisible();
      await expectNoRawKeys(root);
      await expectAccessible(page, 'vault folders, dark');
      await root.getByText(text.invoices, { exact: true }).click();
      const folder = page.getByTestId('vault.folder');
      await expect(folder).toBeVisible();
      await expectNoRawKeys(folder);
      await expectAccessible(page, 'vault folder, dark');
    });

    test('an unknown number registers with both codes, and Back from the folders leaves the vault', async ({
      page,
    }) => {
      await seedSeenIntroduction(page, text.language);
      await page.goto('/');
      await openVault(page, text.language);
      await expect(page.getByTestId('vault.login')).toBeVisible();
      await page.getByTestId('form.mobile.input').fill(text.unknown);
      await page.getByTestId('vault.login.submit').click();

      const register = page.getByTestId('vault.register');
      await expect(register).toBeVisible();
      await expect(page.getByTestId('messenger.popup')).toBeVisible();
      // The popup lies over the registration form and is closed before the form is used.
      await page.getByTestId('messenger.popup.closeButton').click();
      // The number typed at login is carried over. Just its first six digits are matched, which
      // both languages' numbers share.
      await expect(register.getByTestId('form.mobile.input')).toHaveValue(/509990/);
      await expectNoRawKeys(register);
      await expectAccessible(page, 'vault registration');

      await register.getByTestId('form.name.input').fill('Lina Haddad');
      await register.getByTestId('form.email.input').fill(`lina.${text.language}@example.test`);
      await page.getByTestId('vault.register.submit').click();
      const verify = page.getByTestId('vault.verify');
      await expect(verify).toBeVisible();
      await expectNoRawKeys(verify);
      await expectAccessible(page, 'vault verification');
      await typeCode(page, 'vault.verify.mobile', VAULT_CODE);
      // One right and one wrong code are sent together to show that they are judged separately:
      // the mobile field goes away, while the e-mail field stays with its error.
      await typeCode(page, 'vault.verify.email', '999999');
      await page.getByTestId('vault.verify.submit').click();
      await expect(page.getByTestId('vault.verify.mobile')).toHaveCount(0);
      await expect(page.getByTestId('vault.verify.email.error')).toContainText(text.invalid);
      // Only the e-mail code is entered again, as the accepted mobile code is not asked for twice.
      await fillCode(page, 'vault.verify.email', VAULT_CODE);
      await page.getByTestId('vault.verify.submit').click();

      await expect(page.getByTestId('vault.root')).toBeVisible();
      // Back must skip the finished login and registration screens and land on the services list.
      await page.getByTestId('vault.root').getByTestId('appBar.back').click();
      await expect(page.getByTestId('catalogue.services.list')).toBeVisible();
      await expect(page.getByTestId('vault.verify')).toHaveCount(0);
    });

    test('the verified owner is handed over without a code; after signing out the vault asks to log in', async ({
      page,
    }) => {
      await signInWithEmiratesId(page, text.language);
      await page.getByTestId('bottomMenu.item.services').click();
      await openVaultFromServices(page, text.language);
      const root = page.getByTestId('vault.root');
      // The folders appear with no step on the vault's own login in between.
      await expect(root).toBeVisible();
      await expect(root.getByText(text.invoices, { exact: true })).toBeVisible();

      await page.getByTestId('bottomMenu.item.settings').click();
      // This signs out of the app and not of the vault, yet the vault must then ask for a login,
      // so the handed-over session may not outlive the owner's.
      await page.getByTestId('settings.logoutButton').click();
      await page.getByTestId('settings.logout.yes').click();
      await expect(page.getByTestId('app.home')).toBeVisible();
      await openVault(page, text.language);
      await expect(page.getByTestId('vault.login')).toBeVisible();
      await logInToVault(page);
    });
  });
}
