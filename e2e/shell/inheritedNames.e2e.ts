/*
 * Asks for screens by names such as "constructor", which a plain lookup in an object would find on
 * its prototype although no screen has that name. Each must lead to home, both on the first load
 * and after a reload, in either language. A real screen name is tried last, so that refusing every
 * name would not pass.
 */
import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSeenIntroduction } from '../support/savedState';

const languages = [
  { language: 'en', login: 'Login to Application' },
  { language: 'ar', login: 'تسجيل الدخول إلى التطبيق' },
] as const;

// Names every object inherits, as an address may carry them.
const NAMES = ['constructor', 'toString', '__proto__', 'hasOwnProperty'] as const;

for (const { language, login } of languages) {
  test.describe(`an address asking for a test screen by an inherited name, in ${language}`, () => {
    test('opens home, also after a reload', async ({ page }) => {
      await seedSeenIntroduction(page, language);
      for (const name of NAMES) {
        // The name is encoded so that it reaches the app as one query value.
        await page.goto(`/?screen=${encodeURIComponent(name)}`);
        await expect(page.getByTestId('catalogue.home.login')).toContainText(login);
        await page.reload();
        await expect(page.getByTestId('catalogue.home.login')).toContainText(login);
        await expectNoRawKeys(page.getByTestId('app.home'));
      }
      await expectAccessible(page, 'home');
      // A name of the table still opens its screen.
      await page.goto('/?screen=gallery');
      await expect(page.getByTestId('gallery.screen')).toBeVisible();
    });
  });
}
