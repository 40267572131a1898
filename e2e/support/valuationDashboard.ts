import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { visible } from './locators';

/**
 * A request of the staff dashboard's list, opened from its row. The list asks for its next page
 * by itself once the first is drawn, and that page's loading overlay can take a press meant for
 * a row: press again, once the overlay has gone, while the details have not opened.
 */
export async function openValuationRow(page: Page, index: number): Promise<Locator> {
  const details = visible(page, 'valuation.details');
  const row = visible(page, `dashboard.valuation.row.${index}`);
  await expect(async () => {
    if (!(await details.isVisible())) {
      await expect(page.getByTestId('loading.overlay')).toHaveCount(0, { timeout: 10_000 });
      if (!(await details.isVisible())) await row.click({ timeout: 10_000 });
    }
    await expect(details).toBeVisible({ timeout: 10_000 });
  }).toPass({ timeout: 90_000 });
  return details;
}
