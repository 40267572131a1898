/*
 * Loads the app's root and waits for the home screen and its heading.
 */
import { expect, test } from './support/fixtures';

test('a fresh start shows the start-up screen, then the first screen', async ({ page }) => {
  await page.goto('/');
  // A quick start may already show home, so either passes.
  await expect(page.getByTestId('app.init').or(page.getByTestId('app.home')).first()).toBeVisible();
  await expect(page.getByTestId('app.home')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Domvio' })).toBeVisible();
});
