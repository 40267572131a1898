import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { pick } from './forms';
import { signInWithEmiratesId } from './signIn';

/**
 * From a signed-in home, the tenancy registration's search for a unit of the local back end's
 * Lotus Tower by its municipality number.
 */
export async function searchLotusTowerUnit(page: Page, municipalityNo: string, unitNo: string) {
  await page.getByTestId('bottomMenu.item.services').click();
  await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill('register');
  await page.getByTestId('catalogue.services.item.register_certificate').click();
  await pick(page, 'searchProperty', 'municipality_no');
  await page.getByTestId('form.municipality_no.input').fill(municipalityNo);
  await page.getByTestId('form.municipality_sub_no.input').fill('0');
  await page.getByTestId('form.unit_no.input').fill(unitNo);
  await page.getByTestId('form.building_name.input').fill('Lotus Tower');
  await page.getByTestId('contracts.search.submit').click();
}

/**
 * The owner signed in, the tour ended by hand (so the introduction is saved as seen before
 * another tab starts), and the registration wizard open on the contract's terms of unit 1204.
 */
export async function halfThroughRegistration(page: Page, language: 'en' | 'ar') {
  await signInWithEmiratesId(page, language);
  await page.getByTestId('tour.tip.skip').click();
  await expect(page.getByTestId('tour.tip')).toHaveCount(0);
  await searchLotusTowerUnit(page, '100', '1204');
  await page.getByTestId('contracts.list.row.1').click();
  await page.getByTestId('contracts.detail.proceed').click();
  await page.getByTestId('form.total_co_tenants.input').fill('3');
  await page.getByTestId('contracts.coOccupants.continue').click();
  await expect(page.getByTestId('contracts.tenantContractInfo.screen')).toBeVisible();
}
