/*
 * Opens addresses with a query, an unrequested sign-in reply and a nested path, and expects the
 * signed-out home from each, in the seeded language. The server must answer 200 itself, so a
 * fallback page sent with a 404 status would fail.
 */
import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { seedSeenIntroduction } from '../support/savedState';
import { SIGN_IN_MS } from '../support/signIn';

const ADDRESSES = [
  '/property?id=1',
  '/uaepass?code=not-asked-for&state=none',
  '/some/deeper/path/',
];

for (const language of ['en', 'ar'] as const) {
  test(`an address without a file of its own opens the app at its home (${language})`, async ({
    page,
  }) => {
    // Triples the time limit, as one test makes three full loads that may each wait for
    // SIGN_IN_MS.
    test.slow();
    await seedSeenIntroduction(page, language);
    for (const address of ADDRESSES) {
      const reply = await page.goto(address);
      expect(reply?.status()).toBe(200);
      await expect(visible(page, 'catalogue.home.login')).toBeVisible({ timeout: SIGN_IN_MS });
      await expect(page.getByText('Not Found', { exact: true })).toHaveCount(0);
      await expect(page.locator('html')).toHaveAttribute('lang', language);
    }
    await expectNoRawKeys(page.getByTestId('app.home'));
    await expectAccessible(page, 'home opened from an address with a path');
  });
}
