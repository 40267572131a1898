/*
 * Follows tenants and owners into the contract wizards in English and Arabic, checking the screens
 * and the requests sent. Tenants come in through the property search or from an existing lease,
 * owners through the ownerContract page. openRegistration and openOwnerWizard sign in and stop at
 * the first screen of their road, and searchUnit fills the search that openRegistration leads to.
 * The tests share no state and take their language-dependent wording from texts; screens and
 * fields are found by test id, which is the same in both languages.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { sentTo, twoYearsLater } from '#root/e2e/support/contractSteps';
import { expect, test } from '#root/e2e/support/fixtures';
import { pick } from '#root/e2e/support/forms';
import { signInWithEmiratesId, typeCode } from '#root/e2e/support/signIn';

/**
 * Both languages carry the same keys, so a test reads texts[language].total without branching. The
 * amounts follow from what the tests type: sixty is the single 60000, and total is 50000 + 52000 =
 * 102000. Digits and separators are the same in both languages; the currency word differs.
 */
const texts = {
  en: {
    noProperty: 'No property found',
    vacant: 'Vacant',
    rented: 'Rented',
    maximum: 'Maximum 3',
    sixty: '60,000.00 AED',
    total: '102,000.00 AED',
  },
  ar: {
    noProperty: 'لم يتم العثور على عقار',
    vacant: 'شاغر',
    rented: 'مؤجر',
    maximum: 'الحد الأقصى 3',
    sixty: '60,000.00 درهم',
    total: '102,000.00 درهم',
  },
} as const;

// The signed-in bar's request badge is a known fault of the shell's own (its count is drawn
// outside the item's name); these roads check the screens they open.
const SCREEN_ONLY = { exclude: ['[data-testid="bottomMenu.item.my_request"]'] };

/**
 * Goes through the services catalogue as a user would and returns once the property search is
 * showing. The word typed into the filter is English in both runs, and the item is then picked by
 * its id.
 */
async function openRegistration(page: Page, language: 'en' | 'ar') {
  await signInWithEmiratesId(page, language);
  await page.getByTestId('bottomMenu.item.services').click();
  // The search bar is looked up inside the catalogue, so another one elsewhere on the page would
  // not make the locator ambiguous.
  await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill('register');
  await page.getByTestId('catalogue.services.item.register_certificate').click();
  await expect(page.getByTestId('contracts.search.screen')).toBeVisible();
}

/**
 * Just the municipality number varies: 100 leads to a list and 999 to a message. Because the
 * outcome differs, nothing is awaited after the submit, and the caller has to await what it
 * expects.
 */
async function searchUnit(page: Page, municipalityNo: string) {
  await pick(page, 'searchProperty', 'municipality_no');
  await page.getByTestId('form.municipality_no.input').fill(municipalityNo);
  await page.getByTestId('form.municipality_sub_no.input').fill('0');
  await page.getByTestId('form.unit_no.input').fill('1204');
  await page.getByTestId('form.building_name.input').fill('Lotus Tower');
  await page.getByTestId('contracts.search.submit').click();
}

/**
 * Opens a new residential contract and, unlike the tenant's road, loads the page directly. Without
 * an emiratesId the default identity of signInWithEmiratesId is used, which the tests expect to be
 * sent as user 9041. The wait at the end lets callers pick the tenant type at once.
 */
async function openOwnerWizard(page: Page, language: 'en' | 'ar', emiratesId?: string) {
  await signInWithEmiratesId(page, language, emiratesId);
  await page.goto('/?screen=ownerContract');
  await page.getByTestId(`gallery.lang.${language}`).click();
  await page.getByTestId('ownerContract.residential.new_contract').click();
  await expect(page.getByTestId('contracts.tenantSearch.screen')).toBeVisible();
}

// Five tests are registered for each language, with the language in the title to keep the titles
// distinct.
for (const language of ['en', 'ar'] as const) {
  test(`a tenant finds a vacant unit by municipality number and enters the wizard (${language})`, async ({
    page,
    backend,
  }) => {
    await openRegistration(page, language);
    await expectNoRawKeys(page.getByTestId('contracts.search.screen'));
    await expectAccessible(page, 'PropertySearch', SCREEN_ONLY);
    await searchUnit(page, '100');
    await expect(page.getByTestId('contracts.list.screen')).toBeVisible();
    // The search gives a rented unit first and a vacant one second, which is why row 1 is opened
    // below and not row 0.
    await expect(page.getByTestId('contracts.list.status.0')).toHaveText(texts[language].rented);
    await expect(page.getByTestId('contracts.list.status.1')).toHaveText(texts[language].vacant);
    await expectNoRawKeys(page.getByTestId('contracts.list.screen'));
    await page.getByTestId('contracts.list.row.1').click();
    await expect(page.getByTestId('contracts.detail.screen')).toBeVisible();
    await expect(page.getByTestId('contracts.detail.municipality')).toContainText('100-3');
    await page.getByTestId('contracts.detail.proceed').click();
    // A new residential registration starts with the co-occupants, as many as the check allows.
    await expect(page.getByTestId('contracts.tenantSide.coOccupants.screen')).toBeVisible();
    // One more than the limit of 3: the wizard has to stay on this screen and name the maximum.
    // The limit itself, 3, is then accepted, so both sides of the boundary are covered.
    await page.getByTestId('form.total_co_tenants.input').fill('4');
    await page.getByTestId('contracts.coOccupants.continue').click();
    await expect(page.getByTestId('contracts.tenantSide.coOccupants.screen')).toContainText(
      texts[language].maximum,
    );
    await expectNoRawKeys(page.getByTestId('contracts.tenantSide.coOccupants.screen'));
    await page.getByTestId('form.total_co_tenants.input').fill('3');
    await page.getByTestId('contracts.coOccupants.continue').click();
    await expect(page.getByTestId('contracts.tenantContractInfo.screen')).toBeVisible();
    // The calculation takes one amount; the deposit may stay empty on a new contract.
    await page.getByTestId('form.amount.input').fill('60000');
    await page.getByTestId('contracts.tenantContractInfo.calculate').click();
    await expect(page.getByTestId('contracts.rent.contract_value')).toContainText(
      texts[language].sixty,
    );
    await expectNoRawKeys(page.getByTestId('contracts.tenantContractInfo.screen'));
    await expectAccessible(page, 'tenant ContractInfo', SCREEN_ONLY);
    const calculations = await sentTo(backend, '/api/PublicCertificate/DoCalculations');
    // The amounts go out as the strings that were typed, while the ids and the discount are
    // numbers. toMatchObject does not convert between them, so the types matter here.
    expect(calculations.at(-1)?.body).toMatchObject({
      LessoraPropertyID: 70101,
      DiscountTypeId: 1,
      DiscountValue: 0,
      ContractValue: '60000',
      HousingFees: '60000',
    });
    await page.getByTestId('contracts.tenantContractInfo.next').click();
    await expect(page.getByTestId('contracts.documents.screen')).toBeVisible();
    const checks = await sentTo(backend, '/api/certificate/ValidateProperty');
    // Query values are text, so the property sent as the number 70101 in the calculation is
    // compared as '70101' here.
    expect(checks.at(-1)?.query).toMatchObject({ lessoraPropertyId: '70101', propertyId: '0' });
  });

  test(`a search without result says so (${language})`, async ({ page }) => {
    await openRegistration(page, language);
    await searchUnit(page, '999');
    // The message comes up as a popup over the search, which has to stay open so that the user can
    // try again.
    await expect(page.getByTestId('messenger.popup')).toContainText(texts[language].noProperty);
    await expect(page.getByTestId('contracts.search.screen')).toBeVisible();
  });

  test(`the owner finds a person, completes the details and has them checked (${language})`, async ({
    page,
    backend,
  }) => {
    await openOwnerWizard(page, language);
    await expectNoRawKeys(page.getByTestId('contracts.tenantSearch.screen'));
    await pick(page, 'tenant_type', 1);
    await page.getByTestId('form.emirates_id.input').fill('784199012345671');
    await page.getByTestId('form.date_of_birth.input').fill('01-01-1990');
    await page.getByTestId('contracts.tenantSearch.search').click();
    await expect(page.getByTestId('contracts.tenantInfo.screen')).toBeVisible();
    // The details screen is checked before proceeding, because the click on proceed leaves it.
    await expectNoRawKeys(page.getByTestId('contracts.tenantInfo.screen'));
    await expectAccessible(page, 'TenantInfo', SCREEN_ONLY);
    // A found person's names stay as the registry has them.
    await expect(page.getByTestId('form.tenant_name_en.input')).not.toBeEditable();
    await page.getByTestId('contracts.person.proceed').click();
    await expect(page.getByTestId('contracts.contractInfo.screen')).toBeVisible();
    const sent = await sentTo(backend, '/api/PublicCertificate/ValidateTenant');
    // The signed-in owner's own id goes in the query, against '0' for the owner without a tenancy
    // id further down.
    expect(sent.at(-1)?.query).toMatchObject({ operatingUserID: '9041' });
    // The name and mobile number were not typed in this test; they come with the found person and
    // have to reach the check unchanged.
    expect(sent.at(-1)?.body).toMatchObject({
      IsCompany: false,
      TenantEnglishName: 'Samir Haddad',
      Person: { EmiratesId: '784199012345671', Mobile: '0501234567' },
    });
    // Per year, the default period of a year less a day makes one row; a longer end two.
    await page.getByTestId('form.contract_value_type.option.2').click();
    await expect(page.getByTestId('contracts.contractInfo.row.0')).toBeVisible();
    // Moving the end date is what brings the second row, so it has to come before form.1_value is
    // filled.
    await page.getByTestId('form.contract_end_date.input').fill(twoYearsLater());
    await expect(page.getByTestId('contracts.contractInfo.row.1')).toBeVisible();
    await page.getByTestId('form.0_value.input').fill('50000');
    await page.getByTestId('form.1_value.input').fill('52000');
    await page.getByTestId('contracts.contractInfo.calculate').click();
    await expect(page.getByTestId('contracts.rent.contract_value')).toContainText(
      texts[language].total,
    );
    await expectNoRawKeys(page.getByTestId('contracts.contractInfo.screen'));
    await expectAccessible(page, 'ContractInfo', SCREEN_ONLY);
    // The last request is taken, as earlier calculations may have been sent too.
    const calculations = await sentTo(backend, '/api/publiccertificate/DoCalculations');
    const body = calculations.at(-1)?.body as Record<string, unknown>;
    // With a value per year the single ContractValue is left out and the yearly costs take its
    // place, in the order of the rows; the tenant's calculation above does the opposite with its
    // one amount.
    expect(body.ContractValue).toBeUndefined();
    expect(body.AssociatedContractAnnualCosts).toMatchObject([
      { Value: '50000', DiscountTypeId: 1 },
      { Value: '52000', DiscountTypeId: 1 },
    ]);
    await page.getByTestId('contracts.contractInfo.continue').click();
    await expect(page.getByTestId('contracts.payment.screen')).toBeVisible();
    // A plan of a cash and a cheque payment, each proposed as half of what is left.
    await page.getByTestId('form.deposit.input').fill('5000');
    // One press plans two payments, and that count is what the proposed amount is divided by.
    await page.getByTestId('form.no_of_payments.plus').click();
    await page.getByTestId('contracts.payment.add').click();
    // Half of 102000 is 51000. The deposit is not taken off first, since (102000 - 5000) / 2 would
    // give 48500 and fail. The comma is optional in the pattern, so the field may group its digits
    // or not.
    await expect(page.getByTestId('form.amount.input')).toHaveValue(/51,?000\.00/);
    await page.getByTestId('contracts.addPayment.save').click();
    await page.getByTestId('contracts.payment.add').click();
    await page.getByTestId('form.cheque_no.input').fill('100200');
    await page.getByTestId('form.bank.arrow').click();
    await page.locator('[data-testid^="form.bank.row."]').first().click();
    await page.getByTestId('contracts.addPayment.save').click();
    await expect(page.getByTestId('contracts.payment.entry.1')).toBeVisible();
    // With both planned payments entered nothing is left to add, so the button has to be gone.
    await expect(page.getByTestId('contracts.payment.add')).toHaveCount(0);
    await expectNoRawKeys(page.getByTestId('contracts.payment.screen'));
    await expectAccessible(page, 'PaymentInfo', SCREEN_ONLY);
    await page.getByTestId('contracts.payment.continue').click();
    await expect(page.getByTestId('contracts.coOccupants.screen')).toBeVisible();
  });

  test(`an owner without a tenancy id is sent as active user 0 (${language})`, async ({
    page,
    backend,
  }) => {
    // This identity has no tenancy account, yet the wizard must let the owner through and send '0'
    // in place of an id.
    await openOwnerWizard(page, language, '784199365432107');
    await pick(page, 'tenant_type', 1);
    await page.getByTestId('form.emirates_id.input').fill('784199012345671');
    await page.getByTestId('form.date_of_birth.input').fill('01-01-1990');
    await page.getByTestId('contracts.tenantSearch.search').click();
    // The person's details are accepted as found, since this test is about the id that goes with
    // the check.
    await page.getByTestId('contracts.person.proceed').click();
    await expect(page.getByTestId('contracts.contractInfo.screen')).toBeVisible();
    const sent = await sentTo(backend, '/api/PublicCertificate/ValidateTenant');
    expect(sent.at(-1)?.query).toMatchObject({ operatingUserID: '0' });
  });

  test(`the owner's company search asks for the code and then shows the company (${language})`, async ({
    page,
  }) => {
    await openOwnerWizard(page, language);
    // Choice 2 turns the search to companies, which asks for the licence issuer and the name
    // instead of an Emirates ID and a birth date.
    await pick(page, 'tenant_type', 2);
    await pick(page, 'lic_issuer_emirate', 1);
    await pick(page, 'lic_issuer', 5);
    await page.getByTestId('form.company_name.input').fill('Harbour Trading');
    await page.getByTestId('contracts.tenantSearch.search').click();
    // The code is asked for before the company is shown, and its field is checked for
    // accessibility while it is still open.
    await expect(page.getByTestId('contracts.tenantSearch.otp')).toBeVisible();
    await expectAccessible(page, 'TenantSearch', SCREEN_ONLY);
    // No button is pressed after the code: entering its last digit has to be enough to open the
    // details.
    await typeCode(page, 'contracts.tenantSearch.otp', '12345');
    await expect(page.getByTestId('contracts.tenantInfo.screen')).toBeVisible();
    await expect(page.getByTestId('contracts.company.info')).toBeVisible();
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`a lease's renewal opens the tenant's details with the lease's data and header (${language})`, async ({
    page,
  }) => {
    await signInWithEmiratesId(page, language);
    // The visible tile is taken, because a hidden copy with the same id would make the locator
    // ambiguous and the click fail.
    await page.getByTestId('dashboard.home.tile.property_wallet').filter({ visible: true }).click();
    await page.getByTestId('dashboard.tenantCard').getByTestId('dashboard.tile.unit').click();
    await page.getByTestId('leases.list.item.2024000100001').click();
    await expect(page.getByTestId('leaseDetails.screen')).toBeVisible();
    await page.getByTestId('leaseDetails.renew').click();
    const screen = page.getByTestId('contracts.tenantSide.info.screen');
    await expect(screen).toBeVisible();
    // The header is looked up inside the screen, so one left from the lease details does not
    // count. It has to show the unit number, 1204, and the form has to start with the tenant's
    // email filled in.
    await expect(screen.getByTestId('property.header')).toBeVisible();
    await expect(page.getByTestId('form.email.input')).toHaveValue('rana.test@example.invalid');
    await expect(screen.getByTestId('property.header')).toContainText('1204');
    await expectNoRawKeys(screen);
    await expectAccessible(page, 'TenantInfo', SCREEN_ONLY);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`the owner's renewal starts with the current contract's co-occupants (${language})`, async ({
    page,
  }) => {
    await signInWithEmiratesId(page, language);
    // openOwnerWizard cannot be used here: it clicks new_contract and waits for the tenant search,
    // whereas a renewal skips that search and opens on the co-occupants.
    await page.goto('/?screen=ownerContract');
    await page.getByTestId(`gallery.lang.${language}`).click();
    await page.getByTestId('ownerContract.residential.renew_contract').click();
    const screen = page.getByTestId('contracts.coOccupants.screen');
    await expect(screen).toBeVisible();
    // The count comes from the current contract, so it is there before anything is typed and can
    // be passed on as it is.
    await expect(page.getByTestId('form.co_occupants.input')).toHaveValue('1');
    await expectNoRawKeys(screen);
    await expectAccessible(page, 'CoOccupantInfo', SCREEN_ONLY);
    await page.getByTestId('contracts.coOccupants.continue').click();
    // A renewal goes on to the current tenant's details.
    await expect(page.getByTestId('contracts.tenantInfo.screen')).toBeVisible();
  });
}
