/*
 * Walks once through the app in the dark theme for each language, from home to services, a
 * service's detail panel and the individual sign-in. The theme is seeded before the first load,
 * and every stop is checked for accessibility once its screen is visible. The stops share one
 * page, so each step relies on the one before having closed its panel or changed the screen.
 */
import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSavedState } from '../support/savedState';

const languages = ['en', 'ar'] as const;

for (const language of languages) {
  test(`home, services, the detail panel and sign-in follow the dark theme (${language})`, async ({
    page,
  }) => {
    await seedSavedState(page, { introVersion: 10, language, theme: 'dark' });
    await page.goto('/');
    await expect(page.getByTestId('app.home')).toBeVisible();

    // The picture behind home lies under a dark veil, as the cards on it are dark.
    const veil = page.getByTestId('appBackground.veil').last();
    // The computed colour is read a single time, without retrying, and compared as the exact text
    // the browser gives, so a change in the opacity alone fails too.
    expect(await veil.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
      'rgba(34, 40, 49, 0.94)',
    );
    await page.getByTestId('catalogue.home.quick.property_services.header').click();
    await expect(page.getByTestId('catalogue.home.propertyServices')).toBeVisible();
    await page.getByTestId('catalogue.home.more').click();
    await expectNoRawKeys(page.getByTestId('app.home'));
    await expectAccessible(page, 'home, dark');

    await page.getByTestId('bottomMenu.item.services').click();
    await expect(page.getByTestId('catalogue.services')).toBeVisible();
    await expectAccessible(page, 'services, dark');

    await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill('managment');
    await page.getByTestId('catalogue.services.item.management_companies').click();
    await page.getByTestId('catalogue.header.info').click();
    await expect(page.getByTestId('catalogue.details')).toBeVisible();
    await expectAccessible(page, 'detail panel, dark');
    await page.getByTestId('catalogue.header.infoPopup.close').click();
    // The panel has to be gone before the bottom menu is used for the next step.
    await expect(page.getByTestId('catalogue.details')).toHaveCount(0);

    await page.getByTestId('bottomMenu.item.home').click();
    // The :visible filter passes over copies of the login button that are in the DOM but not
    // shown.
    await page.locator('[data-testid="catalogue.home.login"]:visible').click();
    await expect(page.getByTestId('login.roles')).toBeVisible();
    await expectAccessible(page, 'sign-in roles, dark');
    await page.getByTestId('login.roles.individual').click();
    await expect(page.getByTestId('form.identity.input')).toBeVisible();
    await expectNoRawKeys(page.locator('body'));
    await expectAccessible(page, 'individual sign-in, dark');
  });
}
