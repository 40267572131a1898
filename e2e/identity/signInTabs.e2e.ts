import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { pick } from '../support/forms';
import { visible } from '../support/locators';
import { openServices } from '../support/services';
import { OWNER_EID, SIGN_IN_MS, signInWithEmiratesId, typeCode } from '../support/signIn';
import { openSignedInTab } from '../support/tabs';
import { halfThroughRegistration } from '../support/tenancyRegistration';

// The tenant search of the owner's contract wizard, refused once as a session the back end no
// longer knows.
const TENANT_SEARCH = '/lessora/lessoramobile/api/publiccertificate/GetTenantPerson';
const SAVED = 'file:web://documents/';

const texts = {
  en: { expired: 'Your session has expired', signOutLost: 'your sign-out was not saved' },
  ar: { expired: 'انتهت صلاحية جلستك', signOutLost: 'لم يُحفظ تسجيل خروجك' },
} as const;

// The signed-in bar's request badge is a known fault of the shell's own (its count is drawn
// outside the item's name); these roads check the screens they open.
const SCREEN_ONLY = { exclude: ['[data-testid="bottomMenu.item.my_request"]'] };

const guestHome = (page: Page) => visible(page, 'catalogue.home.login');
const ownerWelcome = (page: Page) => visible(page, 'catalogue.home.welcome.text');

/** Another page of the same browser, started afresh from what is saved. */
async function freshTab(page: Page) {
  const other = await page.context().newPage();
  await other.goto('/');
  await expect(other.getByTestId('app.home')).toBeVisible({ timeout: SIGN_IN_MS });
  return other;
}

async function closeExpiry(page: Page, language: 'en' | 'ar') {
  const told = visible(page, 'messenger.popup');
  await expect(told).toContainText(texts[language].expired);
  await told.getByTestId('messenger.popup.closeButton').click();
  await expect(guestHome(page)).toBeVisible();
}

const savedUser = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), `${SAVED}persistStore/persist_user`);

/** The owner signs in again from the guest's home; ends once the sign-in is saved. */
async function signInAgain(page: Page) {
  await guestHome(page).click();
  await page.getByTestId('login.roles.individual').click();
  await page.getByTestId('form.identity.input').fill(OWNER_EID);
  await page.getByTestId('login.individual.submit').click();
  const before = await savedUser(page);
  await typeCode(page, 'login.otp');
  await expect(page.getByTestId('login.roles')).toHaveCount(0, { timeout: SIGN_IN_MS });
  await expect.poll(() => savedUser(page), { timeout: SIGN_IN_MS }).not.toBe(before);
}

async function signOut(page: Page) {
  await page.getByTestId('bottomMenu.item.settings').click();
  await page.getByTestId('settings.logoutButton').click();
  await page.getByTestId('settings.logout.yes').click();
}

/** From now on the page's storage is full: every write of a saved record is refused. */
async function fillStorage(page: Page) {
  await page.evaluate((prefix) => {
    const write = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name: string, value: string) {
      if (name.startsWith(prefix))
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      write.call(this, name, value);
    };
  }, SAVED);
}

test.use({ viewport: { width: 390, height: 844 }, skipHomeTour: false });

for (const language of ['en', 'ar'] as const) {
  test(`a guest tab never writes over the sign-in another tab made since (${language})`, async ({
    page,
    backend,
  }) => {
    test.slow();
    await halfThroughRegistration(page, language);
    const other = await openSignedInTab(page);

    // The back end ends the session in the second tab; both become the guest's.
    await backend.switchFault({ method: 'GET', path: TENANT_SEARCH, status: 401, times: 1 });
    await other.goto('/?screen=ownerContract');
    await other.getByTestId(`gallery.lang.${language}`).click();
    await other.getByTestId('ownerContract.residential.new_contract').click();
    await pick(other, 'tenant_type', 1);
    await other.getByTestId('form.emirates_id.input').fill(OWNER_EID);
    await other.getByTestId('form.date_of_birth.input').fill('01-01-1990');
    await other.getByTestId('contracts.tenantSearch.search').click();
    await closeExpiry(other, language);
    await closeExpiry(page, language);

    // The owner signs in again in the second tab; the first stays a guest, keeping its work.
    await signInAgain(other);
    await expect(guestHome(page)).toBeVisible();
    // The guest tab opens a service: it has something of its own to save now.
    await openServices(page);
    await page.getByTestId('catalogue.services.item.ask_quillo').click();
    await expect(page.getByTestId('assistant.screen')).toBeVisible();

    // The owner's sign-in is what the next start reads, in that tab and in a new one.
    await other.goto('/');
    await expect(other.getByTestId('app.home')).toBeVisible({ timeout: SIGN_IN_MS });
    await expect(ownerWelcome(other)).toBeVisible();
    const third = await freshTab(page);
    await expect(ownerWelcome(third)).toBeVisible();
    await expect(guestHome(third)).toHaveCount(0);
    await expectNoRawKeys(third.getByTestId('app.home'));
    await expectAccessible(third, 'owner home in a new tab', SCREEN_ONLY);
  });

  test(`a sign-out in a tab whose storage is full ends the session in every tab (${language})`, async ({
    page,
  }) => {
    test.slow();
    await signInWithEmiratesId(page, language);
    await page.getByTestId('tour.tip.skip').click();
    await expect(page.getByTestId('tour.tip')).toHaveCount(0);
    await page.getByTestId('bottomMenu.item.home').click();
    await expect(ownerWelcome(page)).toBeVisible();
    const other = await openSignedInTab(page);

    await fillStorage(other);
    await signOut(other);
    await expect(guestHome(other)).toBeVisible();
    // The sign-out itself was kept: the records of the sign-in were removed.
    await expect(other.getByText(texts[language].signOutLost)).toHaveCount(0);

    // The first tab ends the session too, and stays the guest's after a reload.
    await expect(guestHome(page)).toBeVisible({ timeout: SIGN_IN_MS });
    await expect(ownerWelcome(page)).toHaveCount(0);
    await expectNoRawKeys(page.getByTestId('app.home'));
    await expectAccessible(page, 'guest home after the other tab signed out', SCREEN_ONLY);
    await page.reload();
    await expect(guestHome(page)).toBeVisible({ timeout: SIGN_IN_MS });
    const third = await freshTab(page);
    await expect(guestHome(third)).toBeVisible();
    await expect(ownerWelcome(third)).toHaveCount(0);
  });
}
