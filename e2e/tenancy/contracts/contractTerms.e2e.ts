/*
 * Drives the owner's contract wizard in a browser, in English and Arabic, and compares what the
 * screens show with the requests the backend received. openWizard signs in and chooses the usage
 * and the action. From there one test takes a new residential contract to its completion, one
 * renews with a template's terms, and one takes an industrial contract as far as the payment
 * screen. The steps build on one another within a test, so a screen is awaited before its fields
 * are used. Requests are read with sentTo after the screen that follows them has appeared, so they
 * have been made by then.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { sentTo, twoYearsLater } from '#root/e2e/support/contractSteps';
import { expect, test } from '#root/e2e/support/fixtures';
import { expectFlowEnded } from '#root/e2e/support/flowEnd';
import { pick } from '#root/e2e/support/forms';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';

// The owner whose land-registry profile has no tenancy account acts as user 0.
const OWNER_WITHOUT_TENANCY_ID = '784199365432107';

/**
 * The defaults are set field by field, so a caller names just what differs: { action:
 * 'renew_contract' } still clicks ownerContract.residential.renew_contract. The object itself has
 * no default and must be passed. The function returns right after the last click without awaiting
 * a screen, because the first screen differs: the tenant search for a new contract, the
 * co-occupants for a renewal. The callers await it.
 */
async function openWizard(
  page: Page,
  language: 'en' | 'ar',
  { usage = 'residential', action = 'new_contract', emiratesId = undefined as string | undefined },
) {
  await signInWithEmiratesId(page, language, emiratesId);
  // This is a full page load, so the sign-in has to come before it and outlast it. The language is
  // then chosen again on the loaded page.
  await page.goto('/?screen=ownerContract');
  await page.getByTestId(`gallery.lang.${language}`).click();
  await page.getByTestId(`ownerContract.${usage}.${action}`).click();
}

/** From the tenant search to the contract details, with a found person. */
async function findPerson(page: Page) {
  await expect(page.getByTestId('contracts.tenantSearch.screen')).toBeVisible();
  // Choice 1 is the person search, which takes the Emirates ID and birth date below; choice 2 is
  // used for a company in the wizard tests.
  await pick(page, 'tenant_type', 1);
  await page.getByTestId('form.emirates_id.input').fill('784199012345671');
  await page.getByTestId('form.date_of_birth.input').fill('01-01-1990');
  await page.getByTestId('contracts.tenantSearch.search').click();
  // The found person is accepted as returned, with no field filled in between.
  await page.getByTestId('contracts.person.proceed').click();
  // Waiting here lets callers fill the contract fields straight away.
  await expect(page.getByTestId('contracts.contractInfo.screen')).toBeVisible();
}

/** One payment, as proposed, for the whole value. */
async function planOnePayment(page: Page) {
  await expect(page.getByTestId('contracts.payment.screen')).toBeVisible();
  await page.getByTestId('form.deposit.input').fill('5000');
  await page.getByTestId('contracts.payment.add').click();
  // Saved without touching a field, so the proposed amount and kind of payment stand.
  await page.getByTestId('contracts.addPayment.save').click();
  // Entries count from 0. The saved payment has to be in the list before the wizard is told to
  // continue; the next screen is left for the caller to await.
  await expect(page.getByTestId('contracts.payment.entry.0')).toBeVisible();
  await page.getByTestId('contracts.payment.continue').click();
}

// The loop runs while the tests are being collected and registers three tests per language, six in
// all. The language in the title keeps the titles distinct, which Playwright requires within a
// file, and "as const" keeps the type narrow enough for openWizard.
for (const language of ['en', 'ar'] as const) {
  test(`user 0 registers a new residential contract from the tenant to the submission (${language})`, async ({
    page,
    backend,
  }) => {
    await openWizard(page, language, { emiratesId: OWNER_WITHOUT_TENANCY_ID });
    await findPerson(page);
    // Two contract years, each with its value.
    await page.getByTestId('form.contract_value_type.option.2').click();
    await page.getByTestId('form.contract_end_date.input').fill(twoYearsLater());
    await expect(page.getByTestId('contracts.contractInfo.row.1')).toBeVisible();
    await page.getByTestId('form.0_value.input').fill('50000');
    await page.getByTestId('form.1_value.input').fill('52000');
    await page.getByTestId('contracts.contractInfo.calculate').click();
    await page.getByTestId('contracts.contractInfo.continue').click();
    // A cash and a cheque payment.
    await expect(page.getByTestId('contracts.payment.screen')).toBeVisible();
    await page.getByTestId('form.deposit.input').fill('5000');
    // One press is expected to bring the count to two, which NoOfPayments confirms in the
    // submitted body. planOnePayment leaves the button alone and ends with a single entry.
    await page.getByTestId('form.no_of_payments.plus').click();
    await page.getByTestId('contracts.payment.add').click();
    await page.getByTestId('contracts.addPayment.save').click();
    await page.getByTestId('contracts.payment.add').click();
    await page.getByTestId('form.cheque_no.input').fill('100200');
    await page.getByTestId('form.bank.arrow').click();
    // The prefix matches whichever rows the bank list has, so the test depends on no particular
    // bank.
    await page.locator('[data-testid^="form.bank.row."]').first().click();
    await page.getByTestId('contracts.addPayment.save').click();
    await expect(page.getByTestId('contracts.payment.entry.1')).toBeVisible();
    await page.getByTestId('contracts.payment.continue').click();
    // Co-occupants, then the move-out skipped.
    await expect(page.getByTestId('contracts.coOccupants.screen')).toBeVisible();
    await page.getByTestId('form.co_occupants.input').fill('2');
    await page.getByTestId('contracts.coOccupants.continue').click();
    await expect(page.getByTestId('contracts.moveOut.screen')).toBeVisible();
    await page.getByTestId('contracts.moveOut.skip').click();
    // A term typed in both languages; the Arabic text keeps its Arabic letters only.
    const screen = page.getByTestId('contracts.terms.screen');
    await expect(screen).toBeVisible();
    // The template button is absent for a new contract; the renewal test below clicks this same
    // id.
    await expect(page.getByTestId('contracts.terms.templates')).toHaveCount(0);
    await page.getByTestId('contracts.terms.add').click();
    await page.getByTestId('form.en.input').fill('No smoking indoors');
    // The keys are sent one by one, as a user would type them, so the field can react to each. The
    // Latin x is dropped but the spaces on both sides of it stay, which is why the expected value,
    // and ArabicTerm in the request, hold two spaces in a row.
    await page.getByTestId('form.ar.input').pressSequentially('ممنوع x التدخين');
    await expect(page.getByTestId('form.ar.input')).toHaveValue('ممنوع  التدخين');
    await expectNoRawKeys(page.getByTestId('contracts.terms.popup'));
    await expectAccessible(page, 'TermPopup');
    await page.getByTestId('contracts.terms.popup.save').click();
    await expect(page.getByTestId('contracts.terms.term.0')).toContainText('No smoking indoors');
    // The missing input shows that the popup has closed, so the checks that follow are made on the
    // terms screen itself.
    await expect(page.getByTestId('form.en.input')).toHaveCount(0);
    await expectNoRawKeys(screen);
    await expectAccessible(page, 'TermsConditionsComponent');
    await page.getByTestId('contracts.terms.submit').click();
    const submitted = page.getByTestId('contracts.submitted.screen');
    await expect(submitted).toBeVisible();
    // The wizard starts over at the registered contract: nothing to go back to.
    await expect(page.getByTestId('contracts.terms.screen')).toHaveCount(0);
    await expect(submitted).toContainText('2025020100042');
    await expect(page.getByTestId('contracts.submitted.total')).toContainText('220.00');
    await expectNoRawKeys(submitted);
    await expectAccessible(page, 'SubmittedForm');
    const sent = await sentTo(backend, '/api/PublicCertificate/SubmitContract');
    // An exact count also catches a contract submitted twice.
    expect(sent).toHaveLength(1);
    const body = sent[0]?.body as Record<string, unknown>;
    // Properties not listed here are ignored, but arrays must agree in length, so AdditionalTerms
    // has to hold exactly the one term.
    expect(body).toMatchObject({
      PaymentAction: 13,
      ActiveUserID: '0',
      IsTenantApprovalReq: 0,
      TotalCoTenants: 2,
      NoOfPayments: 2,
      AdditionalTerms: [{ EnglishTerm: 'No smoking indoors', ArabicTerm: 'ممنوع  التدخين' }],
    });
    // The shape alone is checked, so the test is not tied to a particular day.
    expect(body.ContractStartDate).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    // One cost for each of the two value rows, and one plan entry for each of the two payments.
    expect(body.AssociatedContractAnnualCosts).toHaveLength(2);
    expect(body.PaymentPlan).toHaveLength(2);
    // toMatchObject would let extra properties pass, so absence needs its own checks: the move-out
    // was skipped, and a new contract has no TenancyContractId, unlike the renewal below.
    expect(body).not.toHaveProperty('PowraMoveoutRequestno');
    expect(body).not.toHaveProperty('TenancyContractId');
    // The tenant is sent the payment link, and the wizard goes on to its end.
    await page.getByTestId('contracts.submitted.sendToTenant').click();
    const completed = page.getByTestId('contracts.completed.screen');
    await expect(completed).toBeVisible();
    await expect(page.getByTestId('contracts.completed.inactive')).toBeVisible();
    const link = (await page.getByTestId('contracts.completed.link').innerText()).trim();
    expect(link).toMatch(/2025020100042$/);
    // The permissions have to be granted before the copy, since both the page's write and the
    // test's read go through the clipboard.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('contracts.completed.copy').click();
    // Writing to the clipboard is asynchronous, so the read is repeated until it gives the link or
    // times out.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    await expectNoRawKeys(completed);
    await expectAccessible(page, 'LessoraContractCompleted');
    const links = await sentTo(backend, '/api/publiccertificate/SendActivationLink');
    expect(links.at(-1)?.query).toMatchObject({
      ContractNumber: '2025020100042',
      Mobile: '0501112233',
      Email: 'rana.test@example.invalid',
    });
    // The pattern takes ids with one part made of letters between the ends:
    // contracts.payment.screen matches, while contracts.tenantSide.info.screen does not because of
    // its extra dot.
    await expectFlowEnded(page, backend, { forms: [/^contracts\.[a-zA-Z]+\.screen$/] });
  });

  test(`the verified owner renews with a template's terms and sees the fees (${language})`, async ({
    page,
    backend,
  }) => {
    await openWizard(page, language, { action: 'renew_contract' });
    await expect(page.getByTestId('contracts.coOccupants.screen')).toBeVisible();
    // The count is already filled in for a renewal, and it is passed on unchanged.
    await expect(page.getByTestId('form.co_occupants.input')).toHaveValue('1');
    await page.getByTestId('contracts.coOccupants.continue').click();
    // The current tenant's record lacks what the form asks: it is completed here.
    await expect(page.getByTestId('contracts.tenantInfo.screen')).toBeVisible();
    await page.getByTestId('form.gender.option.1').click();
    await page.getByTestId('form.tenant_name_en.input').fill('Rana Test');
    await page.getByTestId('form.tenant_name_ar.input').fill('رنا تجربة');
    await page.getByTestId('form.date_of_birth.input').fill('01-01-1990');
    await page.getByTestId('form.pobox.input').fill('4410');
    // The sections open one at a time.
    await page.getByTestId('contracts.person.passport.header').click();
    await page.getByTestId('form.country.arrow').click();
    await page.locator('[data-testid^="form.country.row."]').first().click();
    await page.getByTestId('form.passport_issue_place.input').fill('Sarvande');
    await page.getByTestId('contracts.person.proceed').click();
    await expect(page.getByTestId('contracts.contractInfo.screen')).toBeVisible();
    // The period is left as proposed, so a single row is filled here, against two in the test
    // above.
    await page.getByTestId('form.0_value.input').fill('90000');
    await page.getByTestId('contracts.contractInfo.calculate').click();
    await page.getByTestId('contracts.contractInfo.continue').click();
    await planOnePayment(page);
    // The template list, twice: its terms come once.
    await expect(page.getByTestId('contracts.terms.screen')).toBeVisible();
    // Both rounds choose the same template. Were its two terms added again, the list would hold
    // four entries instead of the two expected below.
    for (let round = 0; round < 2; round += 1) {
      await page.getByTestId('contracts.terms.templates').click();
      const templates = page.getByTestId('contracts.templates.screen');
      await expect(templates).toBeVisible();
      // The second round shows the same list, so its texts and accessibility are checked once.
      if (round === 0) {
        await expectNoRawKeys(templates);
        await expectAccessible(page, 'PreDefinedTerms');
      }
      await page.getByTestId('contracts.templates.row.0').click();
      await expect(page.getByTestId('contracts.terms.screen')).toBeVisible();
    }
    await expect(page.locator('[data-testid^="contracts.terms.term."]')).toHaveCount(2);
    await expect(page.getByTestId('contracts.terms.term.0')).toContainText(
      'No pets without consent',
    );
    await expect(page.getByTestId('contracts.terms.term.0')).toContainText(
      'لا حيوانات أليفة دون موافقة',
    );
    // The list was opened twice but requested once, so the second opening has to reuse the first
    // answer.
    expect(
      await sentTo(backend, '/api/PublicCertificate/GetPredefinedTermsTemplates'),
    ).toHaveLength(1);
    // This choice is what turns IsTenantApprovalReq to 1 in the renewal request; the new contract
    // above, which leaves it alone, sends 0.
    await page.getByTestId('contracts.terms.approval').click();
    await expectNoRawKeys(page.getByTestId('contracts.terms.screen'));
    await expectAccessible(page, 'TermsConditionsComponent');
    await page.getByTestId('contracts.terms.submit').click();
    const fees = page.getByTestId('contracts.submitted.screen');
    await expect(fees).toBeVisible();
    expect(await sentTo(backend, '/api/PublicCertificate/GetPublicCertificateFees')).toHaveLength(
      1,
    );
    // Submitting the terms of a renewal just fetches the fees. The renewal must not be sent before
    // the owner accepts them, so this has to be checked ahead of the click on accept.
    expect(await sentTo(backend, '/api/PublicCertificate/RenewContract')).toHaveLength(0);
    await expect(page.getByTestId('contracts.submitted.note')).toBeVisible();
    await expect(page.getByTestId('contracts.submitted.total')).toContainText('350.00');
    await expectNoRawKeys(fees);
    await expectAccessible(page, 'SubmittedForm');
    // "accept" registers the renewal, with the tenant's approval asked.
    await page.getByTestId('contracts.submitted.accept').click();
    const completed = page.getByTestId('contracts.completed.screen');
    await expect(completed).toBeVisible();
    await expectNoRawKeys(completed);
    await expectAccessible(page, 'LessoraContractCompleted');
    const renewals = await sentTo(backend, '/api/PublicCertificate/RenewContract');
    expect(renewals).toHaveLength(1);
    expect(renewals[0]?.body).toMatchObject({
      IsTenantApprovalReq: 1,
      PaymentAction: 2,
      TenancyContractId: 88121,
    });
    await expectFlowEnded(page, backend, {
      forms: ['contracts.terms.screen', 'contracts.submitted.screen'],
    });
  });

  test(`the verified owner of an industrial unit ticks a hazard class to go on (${language})`, async ({
    page,
  }) => {
    await openWizard(page, language, { usage: 'industrial' });
    await findPerson(page);
    await page.getByTestId('form.0_value.input').fill('120000');
    await page.getByTestId('contracts.contractInfo.calculate').click();
    // For an industrial unit the hazard screen comes between the contract details and the payment.
    await page.getByTestId('contracts.contractInfo.continue').click();
    const screen = page.getByTestId('contracts.hazards.screen');
    await expect(screen).toBeVisible();
    const next = page.getByTestId('contracts.hazards.continue');
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    await expectNoRawKeys(screen);
    await expectAccessible(page, 'HazardInfo');
    await page.locator('[data-testid^="contracts.hazards.class."]').first().click();
    // Passes whether the attribute is removed or set to another value; one ticked class is enough.
    await expect(next).not.toHaveAttribute('aria-disabled', 'true');
    await next.click();
    await expect(page.getByTestId('contracts.payment.screen')).toBeVisible();
  });
}
