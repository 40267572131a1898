/*
 * Checks, in English and in Arabic, that an owner's listings go on working after the listings back
 * end has dropped its tokens. Sign-ins to that back end are counted before a status filter asks
 * for new rows, and must have grown by exactly one when the filtered count shows. The settings
 * screen then proves that the user's own session is still there.
 */
import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { signInToMyListings } from '../support/listings';
import { visible } from '../support/locators';

const texts = {
  en: {
    found: (count: number) => `${count} Properties found`,
  },
  ar: {
    // The noun changes above 10: 45 takes the first form, 9 the second.
    found: (count: number) => `تم العثور على ${count} ${count > 10 ? 'عقارًا' : 'عقارات'}`,
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];

  test(`a listings back end that forgot its tokens is signed in to again, and the session stays (${language})`, async ({
    page,
    backend,
  }) => {
    const mine = await signInToMyListings(page, backend, language);
    await expect(mine.getByTestId('myListings.count')).toHaveText(text.found(45));

    // The listings back end restarts: every token it gave is gone.
    await backend.forgetTokens(['listova']);
    // Limited to /listova/ paths, so a sign-in to another service would not be counted.
    const signIns = async () =>
      (await backend.requests()).filter(
        (item) => item.path.startsWith('/listova/') && item.path.endsWith('/Authentication'),
      ).length;
    const before = await signIns();
    await mine.getByTestId('myListings.filters').click();
    await visible(page, 'myListings.status.row.1').click();
    await expect(mine.getByTestId('myListings.count')).toHaveText(text.found(9));
    expect(await signIns()).toBe(before + 1);

    // Still signed in, with nothing to tell.
    await expect(page.getByTestId('messenger.popup')).toHaveCount(0);
    await page.getByTestId('bottomMenu.item.settings').click();
    await expect(page.getByTestId('settings.logoutButton')).toBeVisible();
    await expectNoRawKeys(page.locator('body'));
    await expectAccessible(page, 'settings after the listings sign-in');
  });
}
