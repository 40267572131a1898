import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { SIGN_IN_MS } from './signIn';

/** A second page of the same browser on the signed-in person's home, as another tab opens it. */
export async function openSignedInTab(page: Page) {
  const other = await page.context().newPage();
  await other.goto('/');
  await expect(other.getByTestId('app.home')).toBeVisible({ timeout: SIGN_IN_MS });
  await expect(
    other.getByTestId('catalogue.home.welcome.text').filter({ visible: true }),
  ).toBeVisible({ timeout: SIGN_IN_MS });
  return other;
}
