import type { BrowserContext, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { ROOT_FILE } from '../support/savedState';
import { OWNER_EID, SIGN_IN_MS, signInWithEmiratesId, typeCode } from '../support/signIn';

// A second owner of the test back end.
const SECOND_EID = '784199365432107';

const texts = {
  en: { first: 'Rana Halfi', second: 'Huda Karam' },
  ar: { first: 'رنا حلفي', second: 'هدى كرم' },
} as const;

type SavedApp = { introVersion?: unknown; language?: unknown };

const savedApp = async (page: Page): Promise<SavedApp | undefined> => {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), ROOT_FILE);
  return text ? (JSON.parse(text.slice(2)) as { App?: SavedApp }).App : undefined;
};

// Ending either tour moves the version past the introduction (the dashboard's ends at 20).
async function expectPastIntroduction(page: Page, language: string) {
  const app = await savedApp(page);
  expect(app?.language).toBe(language);
  expect(Number(app?.introVersion)).toBeGreaterThanOrEqual(10);
}

const welcome = (page: Page) =>
  page.getByTestId('catalogue.home.welcome.text').filter({ visible: true });

/** A signed-in start: home with the user's name, not the introduction. */
async function expectSignedInHome(page: Page, name: string) {
  await expect(page.getByTestId('app.home')).toBeVisible();
  await expect(welcome(page)).toContainText(name);
  await expect(page.getByTestId('intro.language')).toHaveCount(0);
}

async function expectGuestHome(page: Page) {
  await expect(page.getByTestId('app.home')).toBeVisible();
  await expect(page.getByTestId('catalogue.home.login').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('catalogue.home.welcome')).toHaveCount(0);
}

// The test back end keeps no profile picture: the sign-in's picture download may report its
// failure over the app, which these roads close.
async function closeMessages(page: Page) {
  await page.addLocatorHandler(page.getByTestId('messenger.popup'), (popup) =>
    popup.getByTestId('messenger.popup.closeButton').click(),
  );
}

async function openPage(context: BrowserContext) {
  const page = await context.newPage();
  await closeMessages(page);
  await page.goto('/');
  return page;
}

async function signOut(page: Page) {
  await page.getByTestId('bottomMenu.item.settings').click();
  await page.getByTestId('settings.logoutButton').click();
  await page.getByTestId('settings.logout.yes').click();
  await expectGuestHome(page);
}

/** From a guest home: the sign-in by Emirates ID and code, ending on the user's dashboard. */
async function signInFromHome(page: Page, emiratesId: string) {
  await page.getByTestId('catalogue.home.login').filter({ visible: true }).click();
  await page.getByTestId('login.roles.individual').click();
  await page.getByTestId('form.identity.input').fill(emiratesId);
  await page.getByTestId('login.individual.submit').click();
  await typeCode(page, 'login.otp');
  await expect(page.getByTestId('dashboard.home')).toBeVisible({ timeout: SIGN_IN_MS });
}

// The tour is ended by hand here: when it ends is what the saved root must keep.
test.use({ skipHomeTour: false });

for (const language of ['en', 'ar'] as const) {
  test(`the first run is kept over reloads, and a sign-out or another user in one tab resets the other (${language})`, async ({
    page,
    context,
  }) => {
    test.slow();
    const text = texts[language];
    await closeMessages(page);
    await signInWithEmiratesId(page, language, OWNER_EID);
    await page.getByTestId('tour.tip.skip').click();
    await expect(page.getByTestId('tour.tip')).toHaveCount(0);

    // Reloaded at once and again: the language and the introduction seen stay saved.
    for (let reload = 0; reload < 5; reload += 1) {
      await page.reload();
      await expectSignedInHome(page, text.first);
      await expectPastIntroduction(page, language);
    }
    await expectNoRawKeys(page.getByTestId('app.home'));
    await expectAccessible(page, 'home after reloads');

    // A second tab of the same browser shows the same user; a sign-out in the first makes it a
    // guest as well.
    const other = await openPage(context);
    await expectSignedInHome(other, text.first);
    await signOut(page);
    await expectGuestHome(other);
    await expect(other.getByText(text.first)).toHaveCount(0);

    // Another user signs in in the second tab: the first starts again as that user.
    await signInFromHome(other, SECOND_EID);
    await expectSignedInHome(page, text.second);
    await expect(page.getByText(text.first)).toHaveCount(0);
    await expectNoRawKeys(page.getByTestId('app.home'));
    await expectAccessible(page, 'home as the second user');
    await expectPastIntroduction(page, language);
  });
}
