/*
 * Takes a smart sale from the price to the success screen, then follows the new request into the
 * lists of My Requests. openPriceStep runs through boxes 1 to 3 with few checks of its own and
 * hands back the wizard and box 4. The single test then sets price and payers, submits, and reads
 * the row order of several lists through rowIds. The later list checks build on the submission,
 * since the saved request must head the seller's list.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { visible } from '#root/e2e/support/locators';
import { openMyRequests } from '#root/e2e/support/myRequests';
import { typeCode } from '#root/e2e/support/signIn';
import {
  openSmartSale,
  signInForSmartSale,
  startSmartSaleWizard,
} from '#root/e2e/support/smartSale';

// On a phone, as the app's users hold it.
test.use({ viewport: { width: 390, height: 844 } });

const BUYER_EID = '784199512345670';
/**
 * Both ids are row numbers in the payer picker, not Emirates IDs.
 */
const SELLER_ID = 41207;
const BUYER_ID = 52210;

const languages = [
  { language: 'en', sent: 'Your request has been sent to the buyer.' },
  { language: 'ar', sent: 'تم إرسال طلبك إلى المشتري.' },
] as const;

/**
 * Gives the local date as day-month-year with two-digit day and month; 5 March 2024 becomes
 * 05-03-2024. getMonth counts from zero, hence the added one. It is a function so that the date is
 * read at the moment of the check, not when the tests are loaded.
 */
const today = () => {
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
};

/** The unit's smart sale with the buyer verified and the seller's account checked: box 4 open. */
async function openPriceStep(page: Page) {
  await openSmartSale(page, 'unit', 510021);
  const wizard = await startSmartSaleWizard(page);
  // From here to the bank step the actions follow one another without checks in between:
  // Playwright waits for each target to be ready before it clicks or fills, so a step that fails
  // to open stops the run at the next action.
  await wizard.getByTestId('ss.obligations.continue').click();
  const search = visible(page, 'ss.buyer.search');
  await search.getByTestId('form.EmiratesId.input').fill(BUYER_EID);
  await search.getByTestId('form.DOB.input').fill('03-02-1990');
  await search.getByTestId('ss.buyer.searchButton').click();
  await typeCode(page, 'ss.buyer.otp');
  await visible(page, 'ss.buyer.proceed').click();
  const bank = wizard.getByTestId('ss.step.3.body');
  await bank.getByTestId('form.iban.input').fill('AE070331234567890123000');
  await bank.getByTestId('form.accountHolderName.input').fill('Rana Khalil Halfi');
  await bank.getByTestId('ss.iban.search').click();
  await bank.getByTestId('ss.iban.proceed').click();
  const price = wizard.getByTestId('ss.step.4.body');
  await expect(price).toBeVisible();
  return { wizard, price };
}

/**
 * The field has the same id in each fee group, so the arrow is taken from the given group and the
 * rows from the page. It returns once the picker has closed, ready for the next group.
 */
async function choosePayer(page: Page, group: Locator, id: number) {
  await group.getByTestId('form.ParticipantId.arrow').click();
  await visible(page, `form.ParticipantId.row.${id}`).click();
  await expect(visible(page, 'form.ParticipantId.picker')).toHaveCount(0);
}

/**
 * Reads the test ids of the rows in page order, as they are at that instant. evaluateAll does not
 * wait for rows to appear, so callers poll it until the expected order is reached.
 */
const rowIds = (page: Page) =>
  visible(page, 'ss.requests.rows')
    .locator('[data-testid^="ss.requests.row."]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

/**
 * Turns 1194 into ss.requests.row.41-2024-1194, the test id of that row.
 */
const ref = (number: number) => `ss.requests.row.41-2024-${number}`;
// The request the wizard has just saved, as the back end keeps it.
const CREATED = 'ss.requests.row.7-2024-15';

for (const { language, sent } of languages) {
  test.describe(`the smart sale's price and submission, in ${language}`, () => {
    test.beforeEach(async ({ page, backend }) => {
      await signInForSmartSale(page, backend, language);
    });

    test('the price, its fees and payers are sent, then the lists follow', async ({ page }) => {
      const { wizard, price } = await openPriceStep(page);
      await price.getByTestId('form.SellValue.input').fill('1850000');
      await price.getByTestId('ss.price.calculate').click();
      const groups = [0, 1, 2].map((index) => price.getByTestId(`ss.fees.group.${index}`));
      // The last group being visible is taken as the sign that the fees are there. The cast tells
      // the compiler that index 2 exists, which the three mapped indexes guarantee.
      await expect(groups[2] as Locator).toBeVisible();
      await expectNoRawKeys(wizard);
      await expectAccessible(page, 'wizard with the price step');
      // Pairs groups with payers by position: group 0 the seller, group 1 the buyer, group 2 the
      // seller again. Awaiting inside the loop keeps one picker open at a time.
      for (const [index, id] of [SELLER_ID, BUYER_ID, SELLER_ID].entries())
        await choosePayer(page, groups[index] as Locator, id);
      await price.getByTestId('ss.fees.submit').click();

      const success = visible(page, 'success.screen');
      await expect(success.getByTestId('success.message')).toHaveText(sent);
      await expect(success.getByTestId('ss.result.reference.value')).toHaveText('7-2024-15');
      await expect(success.getByTestId('ss.result.date.value')).toHaveText(today());
      await expectNoRawKeys(success);
      await expectAccessible(page, 'new request success');
      await success.getByTestId('success.button').click();

      const list = visible(page, 'ss.requests');
      await expect(list.getByTestId(ref(1194))).toBeVisible();
      // Comparing whole arrays checks the order and also that no further row is shown. The new
      // request comes first; the others are not in numerical order, so the list's own order is
      // what counts.
      await expect
        .poll(() => rowIds(page))
        .toEqual([CREATED, ...[1194, 1196, 1188, 1190, 1207].map(ref)]);
      await expectNoRawKeys(list);
      await expectAccessible(page, 'my sell requests');
      await list.getByTestId('form.key.arrow').click();
      await visible(page, 'form.key.row.2').click();
      // Choosing filter row 2 must keep the new request and two of the five others, still in the
      // same order.
      await expect.poll(() => rowIds(page)).toEqual([CREATED, ...[1194, 1188].map(ref)]);

      // The list opened straight from the success screen: back leaves the smart sale.
      await visible(page, 'appBar.back').click();
      await expect(visible(page, 'ss.requests')).toHaveCount(0);
      await openMyRequests(page);
      await visible(page, 'catalogue.myRequests.smart_sale_my_requests').click();
      const selector = visible(page, 'ss.requestsSelector');
      const count = (id: string) => selector.getByTestId(`ss.requestsSelector.${id}.count`);
      await expect(count('my_sell_requests')).toHaveText('3');
      await expect(count('seller_requests')).toHaveText('6');
      await expect(count('sign_smart_sale_contract')).toHaveText('2');
      await expectNoRawKeys(selector);
      await expectAccessible(page, 'requests selector');

      await selector.getByTestId('ss.requestsSelector.sign_smart_sale_contract').click();
      // Waiting for a known row shows that the new list is in place before its order is read.
      await expect(visible(page, 'ss.requests').getByTestId(ref(1210))).toBeVisible();
      await expect.poll(() => rowIds(page)).toEqual([1190, 1210].map(ref));
      // This list has no filter. The check comes after the rows have loaded, so the absence is not
      // just a screen still being built.
      await expect(visible(page, 'ss.requests.filter')).toHaveCount(0);
      // Back returns to the selector, whose locator from above is used again for the next list.
      await visible(page, 'appBar.back').click();
      await selector.getByTestId('ss.requestsSelector.payment_history').click();
      await expect(visible(page, 'ss.requests').getByTestId(ref(1205))).toBeVisible();
      await expect.poll(() => rowIds(page)).toEqual([ref(1205)]);
      await expectNoRawKeys(visible(page, 'ss.requests'));
    });
  });
}
