/*
 * Checks that the property status row of the services list leads out of the app to the
 * department's own page. The test body runs once per language, with that language seeded before
 * the app loads. It finds the row by search, clicks it, then compares path, hash and heading of
 * the new browser page, and last looks back at the app's page.
 */
import { expect, test } from '#root/e2e/support/fixtures';
import { seedSeenIntroduction } from '#root/e2e/support/savedState';
import { openServices } from '#root/e2e/support/services';

// The department's site is the local back end's /cms/web/ (config/local.json).
const languages = [
  { language: 'en', heading: 'Property status' },
  { language: 'ar', heading: 'حالة العقار' },
] as const;

for (const { language, heading } of languages) {
  test.describe(`property status, in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
    });

    test("the property status row opens the department's page in the browser, not in the app", async ({
      page,
      context,
    }) => {
      await openServices(page);
      const search = page.getByTestId('catalogue.services').getByTestId('searchBar.input');
      await search.fill(language === 'ar' ? 'حالة العقار' : 'property status');
      const row = page.getByTestId('catalogue.services.item.land_status');
      await expect(row).toBeVisible();

      // The wait starts before the click and is awaited after it, because a page opened in between
      // would otherwise be missed.
      const opened = context.waitForEvent('page');
      await row.click();
      const site = await opened;
      await site.waitForLoadState();
      expect(new URL(site.url()).pathname).toBe(
        `/cms/web/${language}/eservices/property-status-overview/property-status`,
      );
      expect(new URL(site.url()).hash).toBe('#/');
      await expect(site.getByRole('heading', { level: 1 })).toHaveText(heading);

      // The app stays where it was.
      await expect(page.getByTestId('catalogue.services.list')).toBeVisible();
      await expect(page.getByTestId('catalogue.propertyStatus')).toHaveCount(0);
    });
  });
}
