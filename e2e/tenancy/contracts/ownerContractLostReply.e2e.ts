/*
 * Plays an owner's contract submit whose reply is dropped after the back end has handled it. Each
 * test walks the wizard through toTerms, arms a one-time fault on the submit path, presses the
 * button, dismisses the unconfirmed message with expectUnconfirmed and presses again. The second
 * press must end on the contract number while the back end's record of calls still holds a single
 * submit. The fault is armed just before the press it is meant for, because it is used up by the
 * first matching call.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { sentTo, twoYearsLater } from '#root/e2e/support/contractSteps';
import { expect, test } from '#root/e2e/support/fixtures';
import { pick } from '#root/e2e/support/forms';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';
import { SUBMIT_UNCONFIRMED } from '#root/e2e/support/uploads';

/**
 * The fault is set on this full path, while the submit counts give sentTo only its ending from
 * /api on.
 */
const SUBMIT = '/lessora/lessoramobile/api/PublicCertificate/SubmitContract';

// The owner whose land-registry profile has no tenancy account acts as user 0 and submits at
// once; the verified owner has an id and submits from the fees.
const OWNER_WITHOUT_TENANCY_ID = '784199365432107';

/** A residential contract for a found person, from the wizard's start up to its terms. */
async function toTerms(page: Page, language: 'en' | 'ar', emiratesId?: string) {
  // The second test leaves emiratesId undefined and so gets the sign-in helper's default user; the
  // first passes the owner without a tenancy id.
  await signInWithEmiratesId(page, language, emiratesId);
  await page.goto('/?screen=ownerContract');
  // The goto above is a fresh page load, so the language is chosen again here before the wizard
  // starts.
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
  // The term comes before the amounts: two years here, followed by two separate values, 50000 and
  // 52000.
  await page.getByTestId('form.contract_end_date.input').fill(twoYearsLater());
  await page.getByTestId('form.0_value.input').fill('50000');
  await page.getByTestId('form.1_value.input').fill('52000');
  await page.getByTestId('contracts.contractInfo.calculate').click();
  await page.getByTestId('contracts.contractInfo.continue').click();
  await expect(page.getByTestId('contracts.payment.screen')).toBeVisible();
  await page.getByTestId('form.deposit.input').fill('5000');
  await page.getByTestId('contracts.payment.add').click();
  await page.getByTestId('contracts.addPayment.save').click();
  // The saved payment must be listed before going on, otherwise the next click could run ahead of
  // the save.
  await expect(page.getByTestId('contracts.payment.entry.0')).toBeVisible();
  await page.getByTestId('contracts.payment.continue').click();
  await expect(page.getByTestId('contracts.coOccupants.screen')).toBeVisible();
  await page.getByTestId('form.co_occupants.input').fill('1');
  await page.getByTestId('contracts.coOccupants.continue').click();
  await page.getByTestId('contracts.moveOut.skip').click();
  const terms = page.getByTestId('contracts.terms.screen');
  await expect(terms).toBeVisible();
  return terms;
}

/** The lost answer is told as unconfirmed, checked for raw keys and axe, and closed. */
async function expectUnconfirmed(page: Page, language: 'en' | 'ar', name: string) {
  await expect(page.getByTestId('messenger.body')).toHaveText(SUBMIT_UNCONFIRMED[language]);
  await expectNoRawKeys(page.getByTestId('messenger.popup'));
  await expectAccessible(page, name);
  // Closing the popup uncovers the screen below, which the tests then expect to find unchanged and
  // ready for a second press.
  await page.getByTestId('messenger.popup.closeButton').click();
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`owner contract whose answer is lost (${language})`, () => {
    test('a contract registered before its answer was lost ends on its number, sent once', async ({
      page,
      backend,
    }) => {
      test.setTimeout(180000);
      const terms = await toTerms(page, language, OWNER_WITHOUT_TENANCY_ID);
      // The back end registers the contract and its answer is cut on the way back.
      await backend.switchFault({ method: 'POST', path: SUBMIT, dropReply: true, times: 1 });
      // This press uses up the fault, since times is 1; a later submit would get its reply as
      // usual.
      await terms.getByTestId('contracts.terms.submit').click();
      await expectUnconfirmed(page, language, 'owner contract submit unconfirmed');
      await expect(terms).toBeVisible();

      // Pressed again: the property's contracts are looked at first, and nothing is sent again.
      await terms.getByTestId('contracts.terms.submit').click();
      const submitted = page.getByTestId('contracts.submitted.screen');
      await expect(submitted).toBeVisible();
      await expect(submitted).toContainText('2025020100042');
      await expect(page.getByTestId('contracts.submitted.total')).toContainText('220.00');
      await expect(page.getByTestId('contracts.terms.screen')).toHaveCount(0);
      await expectNoRawKeys(submitted);
      await expectAccessible(page, 'owner contract registered after a lost answer');
      // The call with the dropped reply is counted too, so a length of one means the second press
      // added none.
      expect(await sentTo(backend, '/api/PublicCertificate/SubmitContract')).toHaveLength(1);
      // A lower bound is enough: the property has to be read more than once, but the exact number
      // of reads is left open.
      expect(
        (await sentTo(backend, '/property/GetMobilePropertyDetails')).length,
      ).toBeGreaterThanOrEqual(2);
    });

    test("the fees' acceptance registered before its answer was lost ends once", async ({
      page,
      backend,
    }) => {
      test.setTimeout(180000);
      const terms = await toTerms(page, language);
      // For this user the press on the terms opens the fees and sends no submit; the one submit
      // counted at the end is the acceptance.
      await terms.getByTestId('contracts.terms.submit').click();
      const fees = page.getByTestId('contracts.submitted.screen');
      await expect(page.getByTestId('contracts.submitted.accept')).toBeVisible();
      // Armed only after the terms are passed, so that the single dropped reply falls on the
      // acceptance.
      await backend.switchFault({ method: 'POST', path: SUBMIT, dropReply: true, times: 1 });
      await fees.getByTestId('contracts.submitted.accept').click();
      await expectUnconfirmed(page, language, 'owner contract acceptance unconfirmed');
      await expect(fees).toBeVisible();

      await fees.getByTestId('contracts.submitted.accept').click();
      // The acceptance ends on the completed screen, whereas the first test ends on the submitted
      // screen that here holds the fees.
      const completed = page.getByTestId('contracts.completed.screen');
      await expect(completed).toBeVisible();
      await expect(completed).toContainText('2025020100042');
      await expectNoRawKeys(completed);
      await expectAccessible(page, 'owner contract accepted after a lost answer');
      expect(await sentTo(backend, '/api/PublicCertificate/SubmitContract')).toHaveLength(1);
    });
  });
}
