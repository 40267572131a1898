import type { Page, Request, Route } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { freeholdNoteClose, visible } from '../support/locators';
import { pageSettled, trackOpenRequests } from '../support/openRequests';
import { OWNER_EID, SIGN_IN_MS, openLoginRoles, typeCode } from '../support/signIn';

const SIGN_IN = /\/identity\/domvio\/authentication$/;

/** Whether a sign-in request carries the owner's one-time code: the step whose reply signs in. */
function carriesCode(request: Request): boolean {
  const header = request.headers().authorization ?? '';
  if (!header.startsWith('Basic ')) return false;
  try {
    const credential = JSON.parse(Buffer.from(header.slice(6), 'base64').toString('utf8')) as {
      Method?: string;
      MethodPasscode?: string;
    };
    return credential.Method === 'EmiratesId' && !!credential.MethodPasscode;
  } catch {
    return false;
  }
}

/** Holds the first code's check until the test lets it go on to the back end. */
async function holdFirstCodeCheck(page: Page) {
  const state = { held: undefined as Request | undefined };
  let letGo!: () => void;
  const released = new Promise<void>((resolve) => (letGo = resolve));
  await page.route(
    (url) => SIGN_IN.test(url.pathname),
    async (route: Route) => {
      if (state.held || !carriesCode(route.request())) return route.fallback();
      state.held = route.request();
      await released;
      return route.fallback();
    },
  );
  return { state, release: letGo };
}

const guestHome = (page: Page) => visible(page, 'catalogue.home.login');

async function askForCode(page: Page) {
  await page.getByTestId('form.identity.input').fill(OWNER_EID);
  await page.getByTestId('login.individual.submit').click();
  await expect(page.getByTestId('login.otp.code.box0')).toBeVisible();
}

test.use({ viewport: { width: 390, height: 844 } });

for (const language of ['en', 'ar'] as const) {
  test(`a sign-in reply that lands after a new sign-in and a sign-out signs nobody in (${language})`, async ({
    page,
  }) => {
    test.slow();
    // The test back end keeps no profile picture: its failure may be told over the app.
    await page.addLocatorHandler(page.getByTestId('messenger.popup'), (popup) =>
      popup.getByTestId('messenger.popup.closeButton').click(),
    );
    await page.addLocatorHandler(freeholdNoteClose(page), (close) =>
      close.click({ timeout: 3000 }).catch(() => undefined),
    );
    const { state, release } = await holdFirstCodeCheck(page);
    const open = trackOpenRequests(page);

    // The owner types the code; its check is held. They leave the popup and sign in again.
    await openLoginRoles(page, language);
    await page.getByTestId('login.roles.individual').click();
    await askForCode(page);
    await typeCode(page, 'login.otp');
    await expect.poll(() => state.held !== undefined).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('login.otp.code.box0')).toHaveCount(0);
    await askForCode(page);
    await typeCode(page, 'login.otp');
    await expect(page.getByTestId('dashboard.home')).toBeVisible({ timeout: SIGN_IN_MS });

    // They sign out: the guest's home.
    await page.getByTestId('bottomMenu.item.settings').click();
    await page.getByTestId('settings.logoutButton').click();
    await page.getByTestId('settings.logout.yes').click();
    await expect(guestHome(page)).toBeVisible();
    const held = state.held;
    if (!held) throw new Error('no code check was held');
    await expect.poll(() => [...open].filter((request) => request !== held)).toEqual([]);

    // The first code's reply lands now, and everything it would have brought after it.
    release();
    await held.response();
    await expect.poll(() => [...open]).toEqual([]);
    await pageSettled(page);
    await expect(guestHome(page)).toBeVisible();
    await expect(page.getByTestId('catalogue.home.welcome.text')).toHaveCount(0);
    await expect(page.getByTestId('dashboard.home')).toHaveCount(0);
    await expectNoRawKeys(page.getByTestId('app.home'));
    await expectAccessible(page, 'guest home after a late sign-in reply');

    // Nothing of it was saved either: the app starts again as the guest.
    await page.reload();
    await expect(guestHome(page)).toBeVisible({ timeout: SIGN_IN_MS });
    await expect(page.getByTestId('catalogue.home.welcome.text')).toHaveCount(0);
  });
}
