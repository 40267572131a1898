import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { visible } from './locators';

/** Opens a picker and takes its row. */
export async function pick(page: Page, id: string, row: string | number) {
  await page.getByTestId(`form.${id}.arrow`).click();
  await page.getByTestId(`form.${id}.row.${row}`).click();
}

/** Opens the shown picker and takes its shown row, where earlier screens keep theirs mounted. */
export async function pickShown(page: Page, id: string, row: string | number) {
  await visible(page, `form.${id}.arrow`).click();
  await visible(page, `form.${id}.row.${row}`).click();
}

/** Opens the picker inside the scope (a step or a form) and takes its shown row. */
export async function pickIn(page: Page, scope: Locator, id: string, row: string | number) {
  await scope.getByTestId(`form.${id}.arrow`).click();
  await visible(page, `form.${id}.row.${row}`).click();
}

/** Opens a picker, takes its row and waits for the picker to close. */
export async function pickAndClose(page: Page, id: string, row: string | number) {
  await page.getByTestId(`form.${id}.arrow`).click();
  await page.getByTestId(`form.${id}.row.${row}`).click();
  await expect(page.getByTestId(`form.${id}.row.${row}`)).toHaveCount(0);
}

/** Takes a row of a picker the form opened by itself, and waits for it to close. */
export async function pickInOpened(page: Page, id: string, row: string | number) {
  await expect(page.getByTestId(`form.${id}.picker`)).toBeVisible();
  await page.getByTestId(`form.${id}.row.${row}`).click();
  await expect(page.getByTestId(`form.${id}.picker`)).toHaveCount(0);
}
