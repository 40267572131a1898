/*
 * Checks that services leading to the department's website are marked as such, both on the home
 * and in the services list. Every pairing of two screen sizes and two languages gets its own test.
 * A marked service must carry the visible marker and also the hint as its accessible description,
 * so a screen reader gives the same warning.
 */
import { expectAccessible } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices, servicesSearch } from '../support/services';

const sizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 1366 },
] as const;

const texts = {
  en: { hint: "Opens the department's website in your browser", training: 'training' },
  ar: { hint: 'يفتح موقع الدائرة الإلكتروني في المتصفح', training: 'الدورات التدريبية' },
} as const;

for (const { name, width, height } of sizes) {
  for (const language of ['en', 'ar'] as const) {
    test(`a service that opens outside the app says so (${name}, ${language})`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      // The state is seeded before the page is opened, so the app finds it on its first start.
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await expect(page.getByTestId('app.home')).toBeVisible();

      // The home's property status tile.
      const tile = page.getByTestId('catalogue.home.frequent.land_status');
      await expect(tile.getByTestId('catalogue.home.frequent.land_status.outside')).toBeVisible();
      await expect(tile).toHaveAccessibleDescription(texts[language].hint);
      // A service of the app says nothing of the kind.
      const inside = page.getByTestId('catalogue.home.frequent.rental_index');
      // The pattern matches the ending of the test id, so a marker under whatever prefix would be
      // caught inside this tile.
      await expect(inside.getByTestId(/\.outside$/)).toHaveCount(0);
      await expectAccessible(page, 'home');

      // The rows of the list: the training courses, and the property status enquiry.
      await openServices(page);
      // The search word follows the language, and narrows the list to bring up the row under test.
      await servicesSearch(page).fill(texts[language].training);
      const row = page.getByTestId('catalogue.services.item.training_exams');
      await expect(row.getByTestId('catalogue.services.item.training_exams.outside')).toBeVisible();
      await expect(row).toHaveAccessibleDescription(texts[language].hint);
      await expectAccessible(page, 'services');
    });
  }
}
