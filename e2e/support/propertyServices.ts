import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { visible } from './locators';

/** From the owner home: the wallet, the tile of the property's kind, then its details. */
export async function openOwnedProperty(
  page: Page,
  kind: string,
  propertyId: number,
): Promise<Locator> {
  // A tour tip skipped on the way can take the press meant for the tile: press again while the
  // wallet has not opened and the tile is still there.
  const wallet = page.getByTestId('dashboard.owner');
  await expect(async () => {
    const tile = visible(page, 'dashboard.home.tile.property_wallet');
    if (!(await wallet.isVisible()) && (await tile.count()) > 0) await tile.first().click();
    await expect(wallet).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 60_000 });
  await page.getByTestId('dashboard.ownedCard').getByTestId(`dashboard.tile.${kind}`).click();
  await visible(page, `property.card.${propertyId}`).click();
  const details = visible(page, 'property.details');
  await expect(details).toBeVisible();
  return details;
}

/** From the owner home to the property's services, once the list has loaded. */
export async function openPropertyServices(
  page: Page,
  kind: string,
  propertyId: number,
): Promise<Locator> {
  const open = (await openOwnedProperty(page, kind, propertyId)).getByTestId(
    'property.details.services',
  );
  await expect(open).toBeEnabled();
  await open.click();
  const services = visible(page, 'property.services');
  await expect(services).toBeVisible();
  await expect(services.getByTestId('property.serviceShimmer')).toHaveCount(0);
  return services;
}

/** From the owner home to one of the property's services. */
export async function openPropertyService(
  page: Page,
  kind: string,
  propertyId: number,
  service: string,
) {
  const services = await openPropertyServices(page, kind, propertyId);
  await services.getByTestId(`property.service.${service}`).click();
}
