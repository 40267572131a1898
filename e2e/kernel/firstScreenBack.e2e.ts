import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { seedSeenIntroduction } from '../support/savedState';
import { backendUrl } from '../support/settings';
import { signInAsCompany, signInWithEmiratesId } from '../support/signIn';

// The page the person was on before opening the app: the test back end's health answer.
const BEFORE = `${backendUrl}/health`;

const entries = (page: Page) => page.evaluate(() => window.history.length);

/** The browser's Back on the first screen of a start leaves the app for the page before it. */
async function expectBackLeaves(page: Page) {
  await page.goBack();
  await expect(page).toHaveURL(BEFORE);
}

async function openGuestHome(page: Page, language: string) {
  await seedSeenIntroduction(page, language);
  await page.goto(BEFORE);
  await page.goto('/');
  const home = visible(page, 'catalogue.home.login');
  await expect(home).toBeVisible();
  return home;
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the browser's Back on the first screen of a new start (${language})`, () => {
    test.beforeEach(async ({ page }) => {
      // The sign-in's picture download may report its failure over the app; not these roads'.
      await page.addLocatorHandler(page.getByTestId('messenger.popup'), (popup) =>
        popup.getByTestId('messenger.popup.closeButton').click(),
      );
    });

    test('a reload adds no entry, and Back leaves the app', async ({ page }) => {
      await openGuestHome(page, language);
      const length = await entries(page);
      for (let reload = 0; reload < 3; reload += 1) {
        await page.reload();
        await expect(visible(page, 'catalogue.home.login')).toBeVisible();
        expect(await entries(page)).toBe(length);
      }
      await expectNoRawKeys(page.locator('body'));
      await expectAccessible(page, 'guest home after reloads');
      await expectBackLeaves(page);
    });

    test('after a sign-out, Back leaves the app and shows no screen of the person', async ({
      page,
    }) => {
      await page.goto(BEFORE);
      await signInWithEmiratesId(page, language);
      await page.getByTestId('bottomMenu.item.settings').click();
      await page.getByTestId('settings.logoutButton').click();
      await page.getByTestId('settings.logout.yes').click();
      await expect(visible(page, 'catalogue.home.login')).toBeVisible();
      await expectNoRawKeys(page.locator('body'));
      await expectAccessible(page, 'guest home after the sign-out');
      await expectBackLeaves(page);
    });

    test("on a role's first screen after its sign-in, Back leaves the app", async ({ page }) => {
      await page.goto(BEFORE);
      await signInAsCompany(page, language);
      const first = visible(page, 'portfolio.projects');
      await expect(first).toBeVisible();
      await expectNoRawKeys(first);
      await expectBackLeaves(page);
    });

    test('after an address typed in, Back from its first screen leaves the app', async ({
      page,
    }) => {
      const home = await openGuestHome(page, language);
      // A few screens of the first page, then an address of the app typed in over them.
      await home.click();
      await expect(visible(page, 'catalogue.home.login')).toHaveCount(0);
      await page.goto('/?from=typed');
      await expect(visible(page, 'catalogue.home.login')).toBeVisible();
      await expectNoRawKeys(page.locator('body'));
      await expectAccessible(page, 'guest home after an address typed in');
      await page.goBack();
      await expect(page).toHaveURL(BEFORE);
      // Nothing of the earlier page came back on the way, nor does it stay.
      await expect(page.getByTestId('catalogue.home.login')).toHaveCount(0);
    });
  });
}
