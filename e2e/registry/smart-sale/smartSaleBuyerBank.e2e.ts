/*
 * Drives boxes 2 and 3 of the smart-sale wizard in a browser: finding and verifying the buyer,
 * then checking the bank account. The set is registered once per language, and each test signs in
 * first, then goes through openBuyerStep to reach box 2. The tests share no state, so each
 * searches for its own buyer; which Emirates ID is typed decides between the code popup and the
 * alert. Box 3 depends on box 2, and the deletion test checks that dependency backwards.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { visible } from '#root/e2e/support/locators';
import { typeCode } from '#root/e2e/support/signIn';
import {
  openSmartSale,
  signInForSmartSale,
  startSmartSaleWizard,
} from '#root/e2e/support/smartSale';

/**
 * The first ID leads to the code popup, the second to an alert instead of it. Both are searched
 * with the same date of birth, so the ID alone makes the difference.
 */
const BUYER_EID = '784199512345670';
const WITHOUT_EMAIL_EID = '784199612345671';

/**
 * The wrong and noEmail texts are fragments, matched by containment, so a single word such as the
 * Arabic one for the e-mail alert is enough.
 */
const languages = [
  { language: 'en', wrong: 'Wrong code', noEmail: 'Email address is missing' },
  { language: 'ar', wrong: 'رمز خاطئ', noEmail: 'البريد' },
] as const;

/** The unit's smart sale, past its clear obligations: the wizard with box 2 open. */
async function openBuyerStep(page: Page) {
  await openSmartSale(page, 'unit', 510021);
  const wizard = await startSmartSaleWizard(page);
  await wizard.getByTestId('ss.obligations.continue').click();
  await expect(wizard.getByTestId('ss.step.2.body')).toBeVisible();
  return wizard;
}

/**
 * Submits the search and returns without waiting for an outcome, which leaves the caller free to
 * expect either the code popup or the alert.
 */
async function searchBuyer(page: Page, eid: string) {
  const step = visible(page, 'ss.buyer.search');
  await step.getByTestId('form.EmiratesId.input').fill(eid);
  await step.getByTestId('form.DOB.input').fill('03-02-1990');
  await step.getByTestId('ss.buyer.searchButton').click();
}

// The language goes into the describe title because Playwright rejects two tests with the same
// full title in one file.
for (const { language, wrong, noEmail } of languages) {
  test.describe(`the smart sale's buyer and bank account, in ${language}`, () => {
    test.beforeEach(async ({ page, backend }) => {
      await signInForSmartSale(page, backend, language);
    });

    test('the buyer is verified by the e-mail code, then the account is checked', async ({
      page,
    }) => {
      const wizard = await openBuyerStep(page);
      await searchBuyer(page, BUYER_EID);
      const popup = visible(page, 'ss.buyer.otp');
      await expect(popup).toBeVisible();
      // The address is expected masked: first and last letter of the name, with the domain left
      // readable.
      await expect(popup.getByTestId('ss.buyer.otp.message')).toContainText(
        'o*********d@example.test',
      );
      await expectNoRawKeys(popup);
      await expectAccessible(page, 'buyer code popup');
      // The explicit third argument is the wrong code. Where it is left out, the helper types its
      // own default, which the later steps need to be accepted.
      await typeCode(page, 'ss.buyer.otp', '11111');
      await expect(popup.getByTestId('ss.buyer.otp.error')).toContainText(wrong);
      // The first box emptied, the right code is typed from the start.
      await popup.getByTestId('ss.buyer.otp.code.box0').fill('');
      await typeCode(page, 'ss.buyer.otp');
      const view = wizard.getByTestId('ss.buyer.view');
      await expect(view).toBeVisible();
      await expect(view).toContainText('100%');

      await view.getByTestId('kv.button.view_details').click();
      const detail = visible(page, 'ss.buyerDetail');
      await expect(detail).toBeVisible();
      await expect(detail.getByTestId('form.FullNameEn.input')).toHaveValue('Omar Said Haddad');
      // The details use form inputs, so the name is read as a value, and the field must also
      // refuse editing.
      await expect(detail.getByTestId('form.FullNameEn.input')).not.toBeEditable();
      await expectNoRawKeys(detail);
      await expectAccessible(page, 'buyer details');
      await detail.getByTestId('appBar.back').click();

      // Verification shows the buyer but does not finish the box; this click does, and box 3 opens
      // after it.
      await visible(page, 'ss.buyer.proceed').click();
      await expect(wizard.getByTestId('ss.step.2.done')).toBeVisible();
      const bank = wizard.getByTestId('ss.step.3.body');
      await expect(bank).toBeVisible();
      await expectNoRawKeys(wizard);
      await expectAccessible(page, 'wizard with the buyer and the bank step');
      await bank.getByTestId('form.iban.input').fill('AE070331234567890123000');
      await bank.getByTestId('form.accountHolderName.input').fill('Rana Khalil Halfi');
      await bank.getByTestId('ss.iban.search').click();
      const account = bank.getByTestId('ss.iban.account');
      await expect(account).toContainText('Sarvande National Bank');
      await account.getByTestId('ss.iban.proceed').click();
      await expect(wizard.getByTestId('ss.step.3.done')).toBeVisible();
      await expect(wizard.getByTestId('ss.step.4.body')).toBeVisible();
    });

    test('deleting the buyer closes and locks the bank step', async ({ page }) => {
      const wizard = await openBuyerStep(page);
      await searchBuyer(page, BUYER_EID);
      await typeCode(page, 'ss.buyer.otp');
      await visible(page, 'ss.buyer.proceed').click();
      await expect(wizard.getByTestId('ss.step.3.body')).toBeVisible();
      // Box 2 closed when the buyer was confirmed, so it has to be opened again to reach the
      // delete button.
      await wizard.getByTestId('ss.step.2.header').click();
      await wizard.getByTestId('ss.buyer.view').getByTestId('kv.button.delete').click();
      await visible(page, 'messenger.popup').getByTestId('messenger.ok').click();
      await expect(wizard.getByTestId('ss.step.3.body')).toBeHidden();
      await expect(wizard.getByTestId('ss.step.2.pending')).toBeVisible();
      // A hidden body could just mean a closed box; the disabled header shows that it cannot be
      // opened without a buyer.
      await expect(wizard.getByTestId('ss.step.3.header')).toBeDisabled();
      // Box 2 closed as it lost its buyer; opened, it offers the search again.
      await wizard.getByTestId('ss.step.2.header').click();
      await expect(visible(page, 'ss.buyer.search')).toBeVisible();
    });

    test('a person without an e-mail gets the alert', async ({ page }) => {
      await openBuyerStep(page);
      const alerts: string[] = [];
      // The listener is in place before the search, since the dialog opens as its result. Once a
      // listener exists, Playwright leaves the dialog to it, and an unanswered dialog would block
      // the page.
      page.on('dialog', (dialog) => {
        alerts.push(dialog.message());
        void dialog.accept();
      });
      await searchBuyer(page, WITHOUT_EMAIL_EID);
      await expect.poll(() => alerts.join('')).toContain(noEmail);
      // Checked after the alert has arrived; before that, a count of zero would also hold while
      // the search was still running.
      await expect(visible(page, 'ss.buyer.otp')).toHaveCount(0);
    });
  });
}
