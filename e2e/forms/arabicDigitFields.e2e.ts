/*
 * Checks that numbers typed in Arabic digits are taken as 0-9 in three places: a cheque number in
 * the contract wizard, the invoice search and an e-mail address. The first two run for each
 * pairing of language and digit set, four in all, with written turning a plain number into the
 * digits to type. The cheque test needs openPayments to bring it through the wizard first; the
 * e-mail test works on the inputs screen alone.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { twoYearsLater } from '#root/e2e/support/contractSteps';
import { expect, test } from '#root/e2e/support/fixtures';
import { pick } from '#root/e2e/support/forms';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';

// The owner whose land-registry profile has no tenancy account acts as user 0.
const OWNER_WITHOUT_TENANCY_ID = '784199365432107';

const DIGIT_SETS = [
  ['Arabic-Indic', '٠١٢٣٤٥٦٧٨٩'],
  ['Eastern Arabic-Indic', '۰۱۲۳۴۵۶۷۸۹'],
] as const;
/**
 * Each digit is the index of its counterpart, which is why the sets must list theirs from 0 to 9:
 * '1203' in Arabic-Indic becomes '١٢٠٣'. Other characters stay as they are.
 */
const written = (digits: string, text: string) =>
  text.replace(/[0-9]/g, (digit) => digits[Number(digit)] ?? digit);

/** The owner's contract wizard up to its payments step, with the cash payment proposed. */
async function openPayments(page: Page, language: 'en' | 'ar') {
  await signInWithEmiratesId(page, language, OWNER_WITHOUT_TENANCY_ID);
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
  await page.getByTestId('form.contract_end_date.input').fill(twoYearsLater());
  // The two-year end date brings a second value row, number 1. Waiting for it makes sure the row
  // is there before the values are filled in: 50000 in the first, 52000 in the second.
  await expect(page.getByTestId('contracts.contractInfo.row.1')).toBeVisible();
  await page.getByTestId('form.0_value.input').fill('50000');
  await page.getByTestId('form.1_value.input').fill('52000');
  await page.getByTestId('contracts.contractInfo.calculate').click();
  await page.getByTestId('contracts.contractInfo.continue').click();
  await expect(page.getByTestId('contracts.payment.screen')).toBeVisible();
  await page.getByTestId('form.deposit.input').fill('5000');
  await page.getByTestId('form.no_of_payments.plus').click();
  // The proposed payment is saved as it stands. It comes first in the list, so the cheque a test
  // adds afterwards is expected as entry 1.
  await page.getByTestId('contracts.payment.add').click();
  await page.getByTestId('contracts.addPayment.save').click();
}

for (const language of ['en', 'ar'] as const) {
  for (const [name, digits] of DIGIT_SETS) {
    test(`a cheque number typed in ${name} digits is kept in 0-9 (${language})`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await openPayments(page, language);
      await page.getByTestId('contracts.payment.add').click();
      const cheque = page.getByTestId('form.cheque_no.input');
      await cheque.fill(written(digits, '100200'));
      // With the first set '100200' goes in as '١٠٠٢٠٠', and the field itself must already show
      // 100200 before anything is saved.
      await expect(cheque).toHaveValue('100200');
      await page.getByTestId('form.bank.arrow').click();
      // Any bank will do, so the first row is taken whatever its id.
      await page.locator('[data-testid^="form.bank.row."]').first().click();
      await expectNoRawKeys(page.getByTestId('contracts.addPayment.screen'));
      await expectAccessible(page, 'the cheque payment');
      await page.getByTestId('contracts.addPayment.save').click();
      await expect(page.getByTestId('contracts.payment.entry.1')).toBeVisible();
      // Opened again, the payment holds the number as stored.
      await page.getByTestId('contracts.payment.edit.1').click();
      await expect(page.getByTestId('form.cheque_no.input')).toHaveValue('100200');
    });

    test(`the invoice search finds a number typed in ${name} digits (${language})`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await signInWithEmiratesId(page, language);
      await page.getByTestId('bottomMenu.item.services').click();
      await page.getByTestId('catalogue.services.item.sharevo_service_charges').click();
      // Narrowed to the visible list, should the page also hold a hidden one.
      const invoices = page.getByTestId('sc.invoices').filter({ visible: true });
      // The full count comes first: going from 4 to 1 shows that the typed digits matched an
      // invoice number, where an unfiltered list would still say 4.
      await expect(invoices.getByTestId('sc.invoicesHeader')).toContainText('(4)');
      await invoices.getByTestId('searchBar.input').fill(written(digits, '1203'));
      await expect(invoices.getByTestId('sc.invoicesHeader')).toContainText('(1)');
      await expect(invoices.getByTestId('sc.invoice.INV-2025-1203')).toBeVisible();
      await expectNoRawKeys(invoices);
      await expectAccessible(page, 'the invoices searched by number');
    });
  }
}

for (const language of ['en', 'ar'] as const) {
  test(`an e-mail address typed with Arabic-Indic digits is kept in 0-9 and taken (${language})`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/?screen=inputs');
    await expect(page.getByTestId('inputs.screen')).toBeVisible();
    await page.getByTestId(`inputs.lang.${language}`).click();
    const email = page.getByTestId('form.email.input');
    await email.click();
    // Typed key by key, so the digits arrive one at a time after Latin letters, as from a
    // keyboard.
    await email.pressSequentially('layla١٢@mail.test');
    await expect(email).toHaveValue('layla12@mail.test');
    // Clicking another field takes the focus off the e-mail, so a warning given on leaving the
    // field has its occasion to appear before the check.
    await page.getByTestId('form.mobile.input').click();
    await expect(page.getByTestId('form.email.box.warn')).toBeHidden();
    await expectNoRawKeys(page.getByTestId('inputs.screen'));
    await expectAccessible(page, 'an e-mail typed in Arabic digits');
  });
}
