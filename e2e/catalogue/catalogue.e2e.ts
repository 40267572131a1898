/*
 * Follows a visitor through the service catalogue in English and Arabic: finding a service and
 * reading its details, keeping a favourite, and opening a service that needs a sign-in. Each test
 * starts on the home page with the introduction marked as seen in the saved state, then goes to
 * the services list itself. The favourite test also reads the browser's local storage, because
 * what it checks has to outlive a reload.
 */
import { expectAccessible } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { ROOT_FILE, seedSeenIntroduction } from '../support/savedState';
import { openServices, servicesSearch } from '../support/services';
import { typeCode } from '../support/signIn';

const languages = ['en', 'ar'] as const;

for (const language of languages) {
  test.describe(`service catalogue, in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      // The saved state is seeded before the page is opened, so the app's first start already
      // finds the language and the seen introduction.
      await seedSeenIntroduction(page, language);
      await page.goto('/');
    });

    test('a guest jumps by letter, finds a service despite a typo and reads its details', async ({
      page,
    }) => {
      await expect(page.getByTestId('app.home')).toBeVisible();
      await expectAccessible(page, 'home');
      await openServices(page);
      await expectAccessible(page, 'services');

      const items = page.locator('[data-testid^="catalogue.services.item."]');
      const letters = page.locator('[data-testid^="catalogue.services.letter."]');
      await expect(letters.first()).toBeVisible();
      // Jumping to the last letter must bring the last row drawn into the viewport; being present
      // in the page would not be enough.
      await letters.last().click();
      await expect(items.last()).toBeInViewport();

      // One letter left out of "valuation"; English names are searched in both languages.
      await servicesSearch(page).fill('valuaton');
      await expect(
        page.getByTestId('catalogue.services.item.validate_prop_val_cert'),
      ).toBeVisible();
      await page.getByTestId('catalogue.services.item.validate_prop_val_cert').click();

      await expect(page.getByTestId('valuationCertificate')).toBeVisible();
      await page.getByTestId('catalogue.header.info').click();
      await expect(page.getByTestId('catalogue.details')).toBeVisible();
      await expect(page.getByTestId('catalogue.details.service_channels')).not.toBeEmpty();
      await expectAccessible(page, 'detail panel');
    });

    test('a favourite stays in the favourites view after a reload', async ({ page }) => {
      await openServices(page);
      await page.getByTestId('catalogue.services.favourite.ask_quillo').click();
      await expect(page.getByTestId('catalogue.services.favourite.ask_quillo.on')).toBeVisible();
      // The star can show before the saved state is written, so the test waits for the service's
      // id in storage; a reload before that could lose the favourite. The empty string stands in
      // while the key does not exist yet.
      await expect
        .poll(() => page.evaluate((key) => window.localStorage.getItem(key) ?? '', ROOT_FILE))
        .toContain('ask_quillo');
      await page.reload();
      await openServices(page);
      await page.getByTestId('catalogue.services.favourites').click();
      await expect(page.getByTestId('catalogue.services.item.ask_quillo')).toBeVisible();
      // A service that was not marked must be missing, since the full list would also contain the
      // favourite and pass the check above.
      await expect(page.getByTestId('catalogue.services.item.validate_prop_val_cert')).toHaveCount(
        0,
      );
    });

    test('an owner service signs the guest in and opens through the dashboard', async ({
      page,
    }) => {
      await openServices(page);
      await servicesSearch(page).fill('register');
      await page.getByTestId('catalogue.services.item.register_certificate').click();
      // Nobody has signed in during this test, so the tap has to lead to the choice of roles
      // first. The service's own screen is expected only after the code is typed.
      await expect(page.getByTestId('login.roles')).toBeVisible();
      await page.getByTestId('login.roles.individual').click();
      await page.getByTestId('form.identity.input').fill('784199012345671');
      await page.getByTestId('login.individual.submit').click();
      await expect(page.getByTestId('login.otp.code')).toBeVisible();
      await typeCode(page, 'login.otp', '12345');
      await expect(page.getByTestId('contracts.search.screen')).toBeVisible();
    });
  });
}
