import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { pick } from '../support/forms';
import { visible } from '../support/locators';
import { OWNER_EID, SIGN_IN_MS, typeCode } from '../support/signIn';
import { openSignedInTab } from '../support/tabs';
import { halfThroughRegistration } from '../support/tenancyRegistration';

// The tenant search of the owner's contract wizard, refused once as a session the back end no
// longer knows.
const TENANT_SEARCH = '/lessora/lessoramobile/api/publiccertificate/GetTenantPerson';
const AMOUNT = 'form.amount.input';
const WIZARD = 'contracts.tenantContractInfo.screen';

const texts = {
  en: { expired: 'Your session has expired' },
  ar: { expired: 'انتهت صلاحية جلستك' },
} as const;

// The signed-in bar's request badge is a known fault of the shell's own (its count is drawn
// outside the item's name); these roads check the screens they open.
const SCREEN_ONLY = { exclude: ['[data-testid="bottomMenu.item.my_request"]'] };

async function openOwnerWizard(page: Page, language: 'en' | 'ar') {
  await page.goto('/?screen=ownerContract');
  await page.getByTestId(`gallery.lang.${language}`).click();
  await page.getByTestId('ownerContract.residential.new_contract').click();
  await expect(page.getByTestId('contracts.tenantSearch.screen')).toBeVisible();
}

async function searchTenant(page: Page) {
  await pick(page, 'tenant_type', 1);
  await page.getByTestId('form.emirates_id.input').fill(OWNER_EID);
  await page.getByTestId('form.date_of_birth.input').fill('01-01-1990');
  await page.getByTestId('contracts.tenantSearch.search').click();
}

/** The owner signed in, the contract's amount typed and calculated in the registration wizard. */
async function amountTyped(page: Page, language: 'en' | 'ar') {
  await halfThroughRegistration(page, language);
  await page.getByTestId(AMOUNT).fill('60000');
  await page.getByTestId('contracts.tenantContractInfo.calculate').click();
  await expect(page.getByTestId('contracts.rent.contract_value')).toContainText('60,000.00');
}

/** The session's end told once: the message closed, none follows, the guest home under it. */
async function expectToldExpired(page: Page, language: 'en' | 'ar') {
  const told = visible(page, 'messenger.popup');
  await expect(told).toContainText(texts[language].expired);
  await expectNoRawKeys(told);
  await expectAccessible(page, 'session expired', SCREEN_ONLY);
  await told.getByTestId('messenger.popup.closeButton').click();
  await expect(page.getByTestId('messenger.popup')).toHaveCount(0);
  await expect(page.getByTestId('catalogue.home.login').filter({ visible: true })).toBeVisible();
}

async function signInAgain(page: Page) {
  await page.getByTestId('catalogue.home.login').filter({ visible: true }).click();
  await page.getByTestId('login.roles.individual').click();
  await page.getByTestId('form.identity.input').fill(OWNER_EID);
  await page.getByTestId('login.individual.submit').click();
  await typeCode(page, 'login.otp');
}

test.use({ viewport: { width: 390, height: 844 }, skipHomeTour: false });

for (const language of ['en', 'ar'] as const) {
  test(`a session that expires in one tab ends in the other as well, which keeps its wizard for the same owner (${language})`, async ({
    page,
    backend,
  }) => {
    test.slow();
    await amountTyped(page, language);
    const other = await openSignedInTab(page);

    // The second tab meets the back end's refusal.
    await backend.switchFault({ method: 'GET', path: TENANT_SEARCH, status: 401, times: 1 });
    await openOwnerWizard(other, language);
    await searchTenant(other);
    await expectToldExpired(other, language);

    // The first tab says so too, once, and is a guest's.
    await expectToldExpired(page, language);
    await expect(page.getByTestId(WIZARD)).toHaveCount(0);
    await expect(page.getByText(texts[language].expired)).toHaveCount(0);

    // The same owner's sign-in there brings the wizard back where it was, with the amount.
    await signInAgain(page);
    const info = visible(page, WIZARD);
    await expect(info).toBeVisible({ timeout: SIGN_IN_MS });
    await expect(info.getByTestId(AMOUNT)).toHaveValue(/60,?000/);
    await expect(page.getByText(texts[language].expired)).toHaveCount(0);
    await expectNoRawKeys(info);
    await expectAccessible(page, 'contract details after the sign-in', SCREEN_ONLY);
  });

  test(`a sign-out chosen in one tab drops the other's wizard (${language})`, async ({ page }) => {
    test.slow();
    await amountTyped(page, language);
    const other = await openSignedInTab(page);
    await other.getByTestId('bottomMenu.item.settings').click();
    await other.getByTestId('settings.logoutButton').click();
    await other.getByTestId('settings.logout.yes').click();
    await expect(other.getByTestId('catalogue.home.login').filter({ visible: true })).toBeVisible();

    // The first tab starts again as a guest, with nothing said and nothing kept.
    await expect(page.getByTestId('catalogue.home.login').filter({ visible: true })).toBeVisible();
    await expect(page.getByText(texts[language].expired)).toHaveCount(0);
    await signInAgain(page);
    await expect(page.getByTestId('dashboard.home')).toBeVisible({ timeout: SIGN_IN_MS });
    await expect(page.getByTestId(WIZARD)).toHaveCount(0);
    await expectNoRawKeys(page.getByTestId('dashboard.home'));
  });
}
