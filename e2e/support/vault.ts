import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { openServices } from './services';
import { localSettings } from './settings';
import { typeCode } from './signIn';

// The document vault's test user: the verified owner's number; any other number is unknown.
export const VAULT_MOBILE = '501234567';
export const VAULT_CODE = (localSettings as unknown as { secrets: { vaultTestOtp: string } })
  .secrets.vaultTestOtp;

const vaultSearch = { en: 'vault', ar: 'خزنة' } as const;

/** Puts a code into a block's boxes one by one, over whatever they held. */
export async function fillCode(page: Page, block: string, code: string) {
  for (const [index, digit] of [...code].entries()) {
    await page.getByTestId(`${block}.code.box${index}`).fill(digit);
  }
}

/** From the services list, the vault through its search. */
export async function openVaultFromServices(page: Page, language: 'en' | 'ar') {
  await expect(page.getByTestId('catalogue.services.list')).toBeVisible();
  await page
    .getByTestId('catalogue.services')
    .getByTestId('searchBar.input')
    .fill(vaultSearch[language]);
  await page.getByTestId('catalogue.services.item.kavrel_vault').click();
}

/** From home, the vault as a guest opens it. */
export async function openVault(page: Page, language: 'en' | 'ar') {
  await openServices(page);
  await openVaultFromServices(page, language);
}

/** At the vault's login: the known number and its code; ends on the folders. */
export async function logInToVault(page: Page) {
  await expect(page.getByTestId('vault.login')).toBeVisible();
  await page.getByTestId('form.mobile.input').fill(VAULT_MOBILE);
  await page.getByTestId('vault.login.submit').click();
  await expect(page.getByTestId('vault.login.otp')).toBeVisible();
  await typeCode(page, 'vault.login.otp', VAULT_CODE);
  await expect(page.getByTestId('vault.root')).toBeVisible();
}

/** At the vault's login: a number the vault does not know, registered with both codes. */
export async function registerInVault(page: Page, mobile: string, email: string) {
  await expect(page.getByTestId('vault.login')).toBeVisible();
  await page.getByTestId('form.mobile.input').fill(mobile);
  await page.getByTestId('vault.login.submit').click();
  const register = page.getByTestId('vault.register');
  await expect(register).toBeVisible();
  await page.getByTestId('messenger.popup.closeButton').click();
  await register.getByTestId('form.name.input').fill('Lina Haddad');
  await register.getByTestId('form.email.input').fill(email);
  await page.getByTestId('vault.register.submit').click();
  await expect(page.getByTestId('vault.verify')).toBeVisible();
  await typeCode(page, 'vault.verify.mobile', VAULT_CODE);
  await typeCode(page, 'vault.verify.email', VAULT_CODE);
  await page.getByTestId('vault.verify.submit').click();
  await expect(page.getByTestId('vault.root')).toBeVisible();
}
