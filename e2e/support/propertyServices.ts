import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { visible } from './locators';

/** From the owner home: the wallet, the tile of the property's kind, then its details. */
export async function openOwnedProperty(
  page: Page,
  kind: string,
  propertyId: number,
): Promise<Locator> {
  await visible(page, 'dashboard.home.tile.property_wallet').click();
  await expect(page.getByTestId('dashboard.owner')).toBeVisible();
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
