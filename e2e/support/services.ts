import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** From home, the full list of services through "view all". */
export async function openServices(page: Page) {
  await expect(page.getByTestId('app.home')).toBeVisible();
  await page.getByTestId('catalogue.home.viewAll').click();
  await expect(page.getByTestId('catalogue.services.list')).toBeVisible();
}

/** The search field of the full list of services. */
export const servicesSearch = (page: Page) =>
  page.getByTestId('catalogue.services').getByTestId('searchBar.input');

/** From home, a service of the full list found by words of its name. */
export async function openServiceBySearch(page: Page, words: string, id: string) {
  await openServices(page);
  await servicesSearch(page).fill(words);
  await page.getByTestId(`catalogue.services.item.${id}`).click();
}
