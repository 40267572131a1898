import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The my-requests screen through the bottom menu. */
export async function openMyRequests(page: Page) {
  // A tour tip skipped on the way can take the press meant for the tab: press again until it opens.
  await expect(async () => {
    await page.getByTestId('bottomMenu.item.my_request').click();
    await expect(page.getByTestId('catalogue.myRequests').filter({ visible: true })).toBeVisible({
      timeout: 2000,
    });
  }).toPass({ timeout: 60_000 });
}
