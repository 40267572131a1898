/*
 * Signs in, opens My Requests, signs out through the settings, then goes back through the
 * browser's history to see that no signed-in screen returns. It runs once in English and once in
 * Arabic. The signed-out home is awaited first, so the steps back start only after the sign-out
 * has taken effect.
 */
import { openMyRequests } from '#root/e2e/support/myRequests';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { signInWithEmiratesId } from '../support/signIn';

const languages = ['en', 'ar'] as const;

for (const language of languages) {
  test(`after sign-out the browser's Back keeps the guest out of signed-in screens (${language})`, async ({
    page,
  }) => {
    // The sign-in's picture download may report its failure over the app; not part of this road.
    await page.addLocatorHandler(page.getByTestId('messenger.popup'), (popup) =>
      popup.getByTestId('messenger.popup.closeButton').click(),
    );
    await signInWithEmiratesId(page, language);
    await openMyRequests(page);
    await expect(page.getByTestId('catalogue.myRequests')).toBeVisible();
    await page.getByTestId('bottomMenu.item.settings').click();
    await page.getByTestId('settings.logoutButton').click();
    await page.getByTestId('settings.logout.yes').click();
    await expect(page.getByTestId('catalogue.home.login')).toBeVisible();
    await expectNoRawKeys(page.getByTestId('app.home'));
    await expectAccessible(page, 'home after sign-out');

    for (let step = 0; step < 3; step += 1) {
      await page.goBack().catch(() => null);
      // Going back can run past the app's first page to the browser's own blank one, whose address
      // has no http; there is nothing left to check there.
      if (!page.url().startsWith('http')) break;
      await expect(page.getByTestId('catalogue.myRequests')).toHaveCount(0);
      await expect(page.getByTestId('settings.logoutButton')).toHaveCount(0);
      await expect(page.getByTestId('dashboard.home')).toHaveCount(0);
    }
  });
}
