import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { ROOT_FILE } from './savedState';

/** The saved root record as the page's storage holds it (the text after its "t:" mark). */
export async function savedRoot<T extends object>(page: Page): Promise<Partial<T>> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), ROOT_FILE);
  return JSON.parse(text?.slice(2) ?? '{}') as Partial<T>;
}

const star = (page: Page, id: string) => page.getByTestId(`catalogue.services.favourite.${id}`);
export const starOn = (page: Page, id: string) =>
  page.getByTestId(`catalogue.services.favourite.${id}.on`);

/** Marks the service a favourite from the services list, and waits for the mark. */
export async function favourite(page: Page, id: string) {
  await star(page, id).scrollIntoViewIfNeeded();
  await star(page, id).click();
  await expect(starOn(page, id)).toBeVisible();
}
