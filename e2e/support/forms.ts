import type { Page } from '@playwright/test';

/** Opens a picker and takes its row. */
export async function pick(page: Page, id: string, row: string | number) {
  await page.getByTestId(`form.${id}.arrow`).click();
  await page.getByTestId(`form.${id}.row.${row}`).click();
}
