/*
 * Signs a UAE PASS user in, signs out through the settings, and checks that the sign-out page is
 * requested before the guest home appears, in both languages.
 */
import { expect, test } from '../support/fixtures';
import { signInWithUaePass } from '../support/signIn';

for (const language of ['en', 'ar'] as const) {
  test(`a UAE PASS user's sign-out visits the UAE PASS sign-out page, then shows the guest home (${language})`, async ({
    page,
  }) => {
    await signInWithUaePass(page, language);
    await page.getByTestId('bottomMenu.item.settings').click();
    await page.getByTestId('settings.logoutButton').click();
    // Waiting starts before the click, since a request sent before the listener exists would be
    // missed.
    const visited = page.waitForRequest(/\/idshub\/logout\?redirect_uri=/);
    await page.getByTestId('settings.logout.yes').click();
    await visited;
    await expect(page.getByTestId('app.home')).toBeVisible();
    await expect(page.getByTestId('catalogue.home.login').filter({ visible: true })).toBeVisible();
  });
}
