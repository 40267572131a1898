import type { Page } from '@playwright/test';

import {
  failOnceThenLoad,
  loadFaults,
  shortenClientWait,
  type FailingFamily,
} from '../support/failedLoads';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { seedSeenIntroduction } from '../support/savedState';
import { typeCode } from '../support/signIn';
import { openVault, VAULT_CODE, VAULT_MOBILE } from '../support/vault';

// The document vault's entry (its limits) and a logged-in user's folders, each loaded while the vault fails
// in every way of the table: the failed-load view alone, in the user's language, never the
// vault's own words, a blank screen or the empty vault; "Retry" then loads.
const VAULT = '/vault/vault/v2';

/** Logged in to the vault once, then back home: the next opening goes to the folders. */
async function loggedInToVault(page: Page, language: 'en' | 'ar') {
  await openVault(page, language);
  await expect(page.getByTestId('vault.login')).toBeVisible();
  await page.getByTestId('form.mobile.input').fill(VAULT_MOBILE);
  await page.getByTestId('vault.login.submit').click();
  await expect(page.getByTestId('vault.login.otp')).toBeVisible();
  await typeCode(page, 'vault.login.otp', VAULT_CODE);
  await expect(visible(page, /^vault\.root\.row\./).first()).toBeVisible();
  await page.goto('/');
}

const families = (page: Page, language: 'en' | 'ar'): FailingFamily[] => [
  {
    faults: [{ method: 'GET', path: `${VAULT}/app/limits` }],
    testID: 'vault.limits',
    open: () => openVault(page, language),
    loaded: () => visible(page, 'vault.login'),
  },
  {
    faults: [{ method: 'GET', path: `${VAULT}/users/me` }],
    testID: 'vault.root',
    open: () => openVault(page, language),
    loaded: () => visible(page, /^vault\.root\.row\./).first(),
  },
];

for (const language of ['en', 'ar'] as const) {
  for (const family of ['vault.limits', 'vault.root'] as const) {
    for (const named of loadFaults) {
      test(`in ${language}, ${family} under ${named.name}: the failed-load view, then Retry loads`, async ({
        page,
        backend,
      }) => {
        await shortenClientWait(page);
        await seedSeenIntroduction(page, language);
        await page.goto('/');
        if (family === 'vault.root') await loggedInToVault(page, language);
        const chosen = families(page, language).find((entry) => entry.testID === family);
        if (!chosen) throw new Error(`no family ${family}`);
        await failOnceThenLoad(page, backend, language, named, chosen);
      });
    }
  }
}
