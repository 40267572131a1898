/*
 * Checks that an unseeded start leads from the start-up screen to the introduction, and that
 * skipping through it as a guest ends on home.
 */
import { expect, test } from '../support/fixtures';

test('a fresh start shows the start-up screen, then the first-run introduction', async ({
  page,
}) => {
  await page.goto('/');
  await expect(
    page
      .getByTestId('app.init')
      .or(page.getByTestId('splash.screen'))
      .or(page.getByTestId('intro.language'))
      .first(),
  ).toBeVisible();
  await expect(page.getByTestId('intro.language')).toBeVisible();
});

test('the first screen after the introduction is home', async ({ page }) => {
  await page.goto('/');
  // No language is pressed first, so the introduction goes on with the one already set.
  await page.getByTestId('intro.language.continue').click();
  await page.getByTestId('intro.catalog.skip').click();
  await page.getByTestId('intro.loginPrompt.guest').click();
  await expect(page.getByTestId('app.home')).toBeVisible();
});
