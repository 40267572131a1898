import type { Page } from '@playwright/test';

import { visible } from './locators';
import { backendUrl } from './settings';
import { signInWithEmiratesId } from './signIn';
import type { TestBackend } from './testBackend';

const MINE = { en: 'My Listings', ar: 'إدراجاتي' } as const;

/** The owner's listings on the local back end as its fixtures hold them, for this road only. */
export async function resetOwnerListings(backend: TestBackend) {
  await fetch(`${backendUrl}/listova/__control/owner-reset`, {
    method: 'POST',
    headers: { 'x-test-id': backend.testId },
  });
}

/** From a signed-in home, the owner's own listings, found in the services list. */
export async function openMyListings(page: Page, language: 'en' | 'ar') {
  await page.getByTestId('bottomMenu.item.services').click();
  await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(MINE[language]);
  await page.getByTestId('catalogue.services.item.my_listings').click();
  return visible(page, 'myListings');
}

/** The owner signed in afresh, on the listings the back end's fixtures hold. */
export async function signInToMyListings(page: Page, backend: TestBackend, language: 'en' | 'ar') {
  await resetOwnerListings(backend);
  await signInWithEmiratesId(page, language);
  return openMyListings(page, language);
}
