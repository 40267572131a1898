/*
 * Follows both answers to the sign-out question in English and Arabic: "Yes" has to end on a
 * guest's home that survives a reload, "Close" has to leave the user signed in. Both tests sign in
 * and let openSignOut bring them to the open question, while a handler set before each test clears
 * a message that may pop up on the way. The saved user is compared as a whole text before and
 * after, without being decrypted.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { signInWithEmiratesId } from '../support/signIn';

/**
 * toHaveText compares whole texts, so one more word or mark in the app's wording fails the test.
 * The "as const" keeps each language as a literal type instead of a plain string.
 */
const languages = [
  {
    language: 'en',
    settings: 'Settings',
    logout: 'Logout',
    question: 'Are you sure you want to logout?',
  },
  {
    language: 'ar',
    settings: 'الإعدادات',
    logout: 'تسجيل الخروج',
    question: 'هل أنت متأكد من رغبتك في تسجيل الخروج؟',
  },
] as const;

// The saved User slice: one encrypted text in the page's storage.
const savedUser = (page: Page) =>
  page.evaluate(() => {
    // The key is found by its ending, so whatever stands before "persist_user" does not matter.
    // With no such key the result is null.
    const key = Object.keys(window.localStorage).find((name) => name.endsWith('persist_user'));
    return key ? window.localStorage.getItem(key) : null;
  });

async function openSignOut(page: Page, texts: (typeof languages)[number]) {
  await page.getByTestId('bottomMenu.item.settings').click();
  await expect(page.getByTestId('settings.screen')).toBeVisible();
  // Several mounted screens can each bring a title, and a single expected text fails against more
  // than one match, so the last in document order is taken.
  await expect(page.getByTestId('appBar.title').last()).toHaveText(texts.settings);
  const button = page.getByTestId('settings.logoutButton');
  await expect(button).toHaveText(texts.logout);
  await button.click();
  await expect(page.getByTestId('settings.logout.title')).toHaveText(texts.logout);
  await expect(page.getByTestId('settings.logout.text')).toHaveText(texts.question);
}

for (const texts of languages) {
  test.describe(`signing out, in ${texts.language}`, () => {
    // The test back end keeps no profile picture, so the sign-in's picture download may report
    // its failure over the app; that message is not part of these roads.
    test.beforeEach(async ({ page }) => {
      // Playwright runs this when the popup shows up before an action or a retrying check, then
      // goes on with the interrupted step. It is registered before the sign-in, since the message
      // can come from there.
      await page.addLocatorHandler(page.getByTestId('messenger.popup'), (popup) =>
        popup.getByTestId('messenger.popup.closeButton').click(),
      );
    });

    test('"Yes" lands on home as a guest, and a reload stays a guest', async ({ page }) => {
      await signInWithEmiratesId(page, texts.language);
      await openSignOut(page, texts);
      // Has to be read while the user is still signed in, because the check after "Yes" only asks
      // that the text differs from this one.
      const before = await savedUser(page);
      await page.getByTestId('settings.logout.yes').click();
      await expect(page.getByTestId('app.home')).toBeVisible();
      await expect(page.getByTestId('catalogue.home.login')).toBeVisible();
      await expect(page.getByTestId('settings.screen')).toHaveCount(0);
      await expect(page.getByTestId('settings.logout')).toHaveCount(0);
      // Both a rewritten text and a removed key count as a change. The write may lag behind the
      // screen, and reloading before it could start the page with the old user, so the poll comes
      // first.
      await expect.poll(() => savedUser(page)).not.toBe(before);

      await page.reload();
      await expect(page.getByTestId('app.home')).toBeVisible();
      await expect(page.getByTestId('catalogue.home.login')).toBeVisible();
      await expect(page.getByTestId('catalogue.home.welcome')).toHaveCount(0);
      await page.getByTestId('bottomMenu.item.settings').click();
      await expect(page.getByTestId('settings.screen')).toBeVisible();
      await expect(page.getByTestId('settings.logoutButton')).toHaveCount(0);
    });

    test('"Close" keeps the user signed in', async ({ page }) => {
      await signInWithEmiratesId(page, texts.language);
      await openSignOut(page, texts);
      await page.getByTestId('settings.logout.closeButton').click();
      await expect(page.getByTestId('settings.logout')).toHaveCount(0);
      await expect(page.getByTestId('settings.screen')).toBeVisible();
      await expect(page.getByTestId('settings.logoutButton')).toBeVisible();
      await page.getByTestId('bottomMenu.item.home').click();
      // Home may stay mounted under the dashboard, so only the shown one counts.
      await expect(
        page.getByTestId('catalogue.home.welcome').filter({ visible: true }),
      ).toBeVisible();
      // Unlike the check above, this one also counts hidden copies of home: none that is mounted
      // may still offer the login.
      await expect(page.getByTestId('catalogue.home.login')).toHaveCount(0);
    });
  });
}
