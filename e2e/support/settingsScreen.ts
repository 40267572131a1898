import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The settings screen through the bottom menu. */
export async function openSettings(page: Page) {
  // A tour tip skipped on the way can take the press meant for the tab: press again until it opens.
  await expect(async () => {
    await page.getByTestId('bottomMenu.item.settings').click();
    await expect(page.getByTestId('settings.screen')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 60_000 });
}

/** The user's profile through the settings screen. */
export async function openProfile(page: Page) {
  await openSettings(page);
  await page.getByTestId('settings.row.my_profile').click();
  await expect(page.getByTestId('settings.profile')).toBeVisible();
}
