/*
 * Takes tenancy contracts to their last screens in English and Arabic: a termination by the owner,
 * and a new registration whose fees are either paid on a payment page or accepted by a management
 * company. Both fee tests share one walk through the wizard and differ in who signs in and how the
 * fees are settled. Each test signs in first and then loads the owner's contract screen by its
 * address, which works only because the sign-in waits until the user is in storage. Where requests
 * are checked, the test back end's own record is read after the final screen shows.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { sentTo, twoYearsLater } from '#root/e2e/support/contractSteps';
import { expect, test } from '#root/e2e/support/fixtures';
import { pick } from '#root/e2e/support/forms';
import { signInAsCompany, signInWithEmiratesId } from '#root/e2e/support/signIn';

/**
 * Matched as part of the success screen's text, so other words around it do not matter.
 */
const texts = {
  en: { done: 'Contract has been terminated successfully' },
  ar: { done: 'تم إنهاء العقد بنجاح' },
} as const;

// The language is part of each title because Playwright refuses two tests with the same title in
// one file.
for (const language of ['en', 'ar'] as const) {
  test(`the verified owner terminates a contract and sees it confirmed (${language})`, async ({
    page,
    backend,
  }) => {
    await signInWithEmiratesId(page, language);
    // This is a full page load, so the app reads the user back from storage; the sign-in helper
    // has already waited for that record to change.
    await page.goto('/?screen=ownerContract');
    await page.getByTestId(`gallery.lang.${language}`).click();
    await page.getByTestId('ownerContract.residential.terminate_contract').click();
    const form = page.getByTestId('contracts.terminate.screen');
    await expect(form).toBeVisible();
    await page.getByTestId('form.email.input').fill('owner@example.invalid');
    await page.getByTestId('form.termination_date.input').fill('15-06-2025');
    // The reason "other" asks for its own words.
    await pick(page, 'termination_reason', -1);
    // The text field is expected only after the reason -1 is picked, and its words must reach the
    // request beside that id.
    await expect(page.getByTestId('form.termination_reason_text.input')).toBeVisible();
    await page.getByTestId('form.termination_reason_text.input').fill('Selling the unit');
    await expectNoRawKeys(form);
    await expectAccessible(page, 'TerminateForm');
    await page.getByTestId('contracts.terminate.submit').click();
    const done = page.getByTestId('success.screen');
    await expect(done).toBeVisible();
    await expect(done).toContainText(texts[language].done);
    await expectNoRawKeys(done);
    await expectAccessible(page, 'TerminateCompletedComponent');
    const sent = await sentTo(backend, '/api/PublicCertificate/TerminateContract');
    // Exactly one request: a submit that fired twice would fail here even though the success
    // screen looks right.
    expect(sent).toHaveLength(1);
    // toMatchObject compares just the fields listed, so the request may carry others without
    // failing.
    expect(sent[0]?.body).toMatchObject({
      AdminEmailAddress: 'owner@example.invalid',
      TerminationReasonId: -1,
      TerminationReasonText: 'Selling the unit',
      ActiveUserType: 4,
      ContractId: '88120',
      RegistrationContractType: 1,
    });
  });
}

// The owner whose land-registry profile has no tenancy account acts as user 0.
const OWNER_WITHOUT_TENANCY_ID = '784199365432107';

/**
 * The popup's heading follows the app's language, while the reason below it is expected in English
 * in both runs.
 */
const payTexts = {
  en: { failed: 'Payment Failed' },
  ar: { failed: 'فشلت عملية الدفع' },
} as const;

/** Registers a residential contract up to its fees; user 0 unless another sign-in is given. */
async function registerToFees(
  page: Page,
  language: 'en' | 'ar',
  signIn: (page: Page, language: 'en' | 'ar') => Promise<void> = (on, lang) =>
    signInWithEmiratesId(on, lang, OWNER_WITHOUT_TENANCY_ID),
) {
  // A sign-in passed in must not return before the user is saved, since the next line reloads the
  // app. The default and signInAsCompany both wait for that.
  await signIn(page, language);
  await page.goto('/?screen=ownerContract');
  await page.getByTestId(`gallery.lang.${language}`).click();
  await page.getByTestId('ownerContract.residential.new_contract').click();
  await expect(page.getByTestId('contracts.tenantSearch.screen')).toBeVisible();
  await pick(page, 'tenant_type', 1);
  await page.getByTestId('form.emirates_id.input').fill('784199012345671');
  await page.getByTestId('form.date_of_birth.input').fill('01-01-1990');
  await page.getByTestId('contracts.tenantSearch.search').click();
  await page.getByTestId('contracts.person.proceed').click();
  await expect(page.getByTestId('contracts.contractInfo.screen')).toBeVisible();
  await page.getByTestId('form.contract_value_type.option.2').click();
  // The end date two years on goes in before the two value fields, numbered from 0: 50000 goes
  // into the first and 52000 into the second.
  await page.getByTestId('form.contract_end_date.input').fill(twoYearsLater());
  await page.getByTestId('form.0_value.input').fill('50000');
  await page.getByTestId('form.1_value.input').fill('52000');
  // The values are calculated before the step is left.
  await page.getByTestId('contracts.contractInfo.calculate').click();
  await page.getByTestId('contracts.contractInfo.continue').click();
  await expect(page.getByTestId('contracts.payment.screen')).toBeVisible();
  await page.getByTestId('form.deposit.input').fill('5000');
  await page.getByTestId('contracts.payment.add').click();
  // The added payment is saved as the form offers it, with nothing typed; entry 0 in the list then
  // shows it was taken.
  await page.getByTestId('contracts.addPayment.save').click();
  await expect(page.getByTestId('contracts.payment.entry.0')).toBeVisible();
  await page.getByTestId('contracts.payment.continue').click();
  await expect(page.getByTestId('contracts.coOccupants.screen')).toBeVisible();
  await page.getByTestId('form.co_occupants.input').fill('1');
  await page.getByTestId('contracts.coOccupants.continue').click();
  await page.getByTestId('contracts.moveOut.skip').click();
  await expect(page.getByTestId('contracts.terms.screen')).toBeVisible();
  await page.getByTestId('contracts.terms.submit').click();
  // Ends with the contract submitted and its fees still open, which is where both callers carry
  // on.
  await expect(page.getByTestId('contracts.submitted.screen')).toBeVisible();
}

for (const language of ['en', 'ar'] as const) {
  test(`user 0 pays the fees on the tenancy payment page and can download the contract (${language})`, async ({
    page,
  }) => {
    // On a phone: its success screen and Back as an owner meets them.
    await page.setViewportSize({ width: 390, height: 844 });
    // Nothing slow may come between this call and the wait below: waitForResponse sees only
    // responses that arrive after it starts, so a reload already finished would leave it waiting
    // until its timeout.
    await registerToFees(page, language);
    // User 0's property reloads under the app's loader ten seconds after the submission; a press
    // on the payment page at that moment would land on the loader, so pay once it is done.
    await page.waitForResponse(/GetMobilePropertyDetails/, { timeout: 60_000 });
    // The response arriving does not mean the loader has left the screen, so its progress bar must
    // go as well before anything is pressed.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // A frame locator is resolved anew at each use, so this one serves both the declined visit and
    // the paid one.
    const frame = page.frameLocator('[data-testid="contracts.submitted.payment.web.frame"]');
    // A declined payment tells the page's message and stays on the fees.
    await page.getByTestId('contracts.submitted.payNow').click();
    await frame.getByTestId('tenancyPay.fail').click();
    const message = page.getByTestId('messenger.popup');
    await expect(message).toContainText(payTexts[language].failed, { timeout: 60_000 });
    await expect(message).toContainText('The payment was declined by the bank');
    await expectNoRawKeys(message);
    await page.getByTestId('messenger.popup').getByRole('button').first().click();
    // The popup has to be gone before Pay now is pressed again, or it could take that press.
    await expect(message).toHaveCount(0);
    await expect(page.getByTestId('contracts.submitted.screen')).toBeVisible();
    // Paid: the contract is active and its document at hand.
    await page.getByTestId('contracts.submitted.payNow').click();
    await frame.getByTestId('tenancyPay.pay').click();
    const completed = page.getByTestId('contracts.completed.screen');
    await expect(completed).toBeVisible({ timeout: 60_000 });
    await expect(page.getByTestId('contracts.completed.activated')).toBeVisible();
    await expect(page.getByTestId('contracts.completed.download')).toBeVisible();
    // The absence is checked after the activated mark is visible; checked earlier, it could pass
    // simply because the screen had not been drawn.
    await expect(page.getByTestId('contracts.completed.inactive')).toHaveCount(0);
    await expectNoRawKeys(completed);
    await expectAccessible(page, 'LessoraContractCompleted');
    // The completed screen took the wizard's whole stack: Back can never bring the fees again.
    await expect(page.getByTestId('contracts.submitted.screen')).toHaveCount(0);
  });
}

/**
 * The amount is the same in both languages, with Western digits; only the currency's wording
 * changes.
 */
const companyTexts = {
  en: { note: 'deducted automatically from your Walleto wallet', fee: '350.00 AED' },
  ar: { note: 'تلقائياً من محفظة واليتو', fee: '350.00 درهم' },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`the management company accepts the fees and reaches the completed screen (${language})`, async ({
    page,
    backend,
  }) => {
    // The company's sign-in replaces the default one, so this contract is registered by the
    // company and not by user 0.
    await registerToFees(page, language, signInAsCompany);
    const submitted = page.getByTestId('contracts.submitted.screen');
    await expect(page.getByTestId('contracts.submitted.note')).toContainText(
      companyTexts[language].note,
    );
    await expect(submitted).toContainText(companyTexts[language].fee);
    // The company gets no Pay now button, as the note says its wallet is charged; the accept press
    // below takes its place.
    await expect(page.getByTestId('contracts.submitted.payNow')).toHaveCount(0);
    await expectNoRawKeys(submitted);
    await expectAccessible(page, 'SubmittedForm');
    await page.getByTestId('contracts.submitted.accept').click();
    const completed = page.getByTestId('contracts.completed.screen');
    await expect(completed).toBeVisible({ timeout: 60_000 });
    await expectNoRawKeys(completed);
    await expectAccessible(page, 'LessoraContractCompleted');
    // Counted after the completed screen, so the submit on the terms and the later accept may
    // together send this request just once.
    expect(await sentTo(backend, '/api/PublicCertificate/SubmitContract')).toHaveLength(1);
  });
}
