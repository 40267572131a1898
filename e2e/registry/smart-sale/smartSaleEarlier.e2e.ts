/*
 * Walks the earlier smart-sale screens from an empty buyer list to the success screen, then looks
 * at the representative screen on its own. Both parts are entered through a test screen rather
 * than through a property. One long test per language carries the sale along: the buyer found by
 * search and code becomes the first card, and the same person is later chosen as payer of the
 * fees. The order matters, because each screen is reached by the button of the one before it.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { visible } from '#root/e2e/support/locators';
import { typeCode } from '#root/e2e/support/signIn';
import { signInForSmartSale } from '#root/e2e/support/smartSale';

// The buyer only the search with a nationality finds, and her nationality.
const BUYER_EID = '784199712345679';
/**
 * Serves as the row number in the payer pickers, where people are listed by this id and not by
 * their Emirates ID.
 */
const BUYER_ID = 52260;
const UAE = 784;

/**
 * The sent texts are compared whole with the success message, so a partial wording would fail
 * here.
 */
const languages = [
  {
    language: 'en',
    sent: 'Your request has been submitted successfully and sent to the buyer for their approval',
  },
  { language: 'ar', sent: 'تم تقديم طلبك بنجاح وإرساله إلى المشتري لاعتماده' },
] as const;

/**
 * The arrow is looked up inside the scope because both fee groups hold a field with the same id;
 * the picker's rows are looked up on the page. With NationalityId and 784 the row is
 * form.NationalityId.row.784. Waiting for the picker to go keeps the next pick from meeting the
 * old one.
 */
async function pick(page: Page, scope: Locator, id: string, row: number) {
  await scope.getByTestId(`form.${id}.arrow`).click();
  await visible(page, `form.${id}.row.${row}`).click();
  await expect(visible(page, `form.${id}.picker`)).toHaveCount(0);
}

/**
 * Loads the page anew, so whatever the previous screens held in memory is gone; the language is
 * therefore chosen here on every call.
 */
async function openTestScreen(page: Page, language: string, button: string) {
  await page.goto('/?screen=smartSaleEarlier');
  await page.getByTestId(`gallery.lang.${language}`).click();
  await page.getByTestId(button).click();
}

for (const { language, sent } of languages) {
  test.describe(`the earlier smart-sale screens, in ${language}`, () => {
    test.beforeEach(async ({ page, backend }) => {
      await signInForSmartSale(page, backend, language);
    });

    test('a buyer added by search and code, the price, the fees and their payers are sent', async ({
      page,
    }) => {
      await openTestScreen(page, language, 'smartSaleEarlier.open');
      const buyers = visible(page, 'ss.earlier.buyers');
      // The empty state is checked first, so the card seen later must come from the buyer added in
      // this test.
      await expect(buyers.getByTestId('noData')).toBeVisible();
      await buyers.getByTestId('ss.earlier.buyers.header.actionButton').click();

      const add = visible(page, 'ss.earlier.addBuyer');
      const search = add.getByTestId('ss.earlier.addBuyer.search');
      await search.getByTestId('form.EmiratesId.input').fill(BUYER_EID);
      await search.getByTestId('form.DOB.input').fill('12-04-1997');
      await pick(page, search, 'NationalityId', UAE);
      await expectNoRawKeys(add);
      await expectAccessible(page, 'earlier add buyer');
      await search.getByTestId('ss.earlier.addBuyer.searchButton').click();
      await typeCode(page, 'ss.buyer.otp');
      const details = add.getByTestId('ss.earlier.addBuyer.details');
      // Nothing has typed this e-mail; its presence shows that the details were filled from the
      // person found.
      await expect(details.getByTestId('form.Email.input')).toHaveValue(
        'salma.darwish@example.test',
      );
      // The sole buyer takes the whole share.
      await details.getByTestId('form.SharePercentage.input').fill('100');
      await details.getByTestId('ss.earlier.addBuyer.proceed').click();

      await expect(buyers.getByTestId('ss.buyerCard.0')).toBeVisible();
      await expectNoRawKeys(buyers);
      await expectAccessible(page, 'earlier buyer list');
      await buyers.getByTestId('ss.earlier.buyers.continue').click();

      const tenancy = visible(page, 'ss.earlier.tenancy');
      await tenancy.getByTestId('form.SellValue.input').fill('1850000');
      await tenancy.getByTestId('form.IsPropertyRented.option.1').click();
      await tenancy.getByTestId('form.AnnualRent.input').fill('90000');
      await expectNoRawKeys(tenancy);
      await expectAccessible(page, 'tenancy details');
      await tenancy.getByTestId('ss.earlier.tenancy.continue').click();

      const evaluation = visible(page, 'ss.earlier.evaluation');
      // This text differs by language but is used once, so it is chosen here rather than kept in
      // the table above.
      await expect(evaluation.getByTestId('ss.earlier.evaluation.by')).toContainText(
        language === 'ar' ? 'قسم التثمين' : 'Valuation section',
      );
      // The first save brings up the fees and their payer fields; the same button is pressed again
      // below, once the payers are set, to send the request.
      await evaluation.getByTestId('ss.earlier.evaluation.save').click();
      const seller = evaluation.getByTestId('ss.earlier.fees.seller');
      const buyer = evaluation.getByTestId('ss.earlier.fees.buyer');
      await expect(buyer).toBeVisible();
      await expect(evaluation.getByTestId('ss.earlier.fees.note')).toBeVisible();
      await expectNoRawKeys(evaluation);
      await expectAccessible(page, 'earlier valuation with its fees');
      // The buyer is chosen as payer in the seller's group as well, so both pickers use the same
      // row number.
      await pick(page, seller, 'ParticipantId', BUYER_ID);
      await pick(page, buyer, 'ParticipantId', BUYER_ID);
      await evaluation.getByTestId('ss.earlier.evaluation.save').click();

      const success = visible(page, 'success.screen');
      await expect(success.getByTestId('success.message')).toHaveText(sent);
      await expect(success.getByTestId('ss.result.reference.value')).toHaveText('7-2024-15');
      await expectNoRawKeys(success);

      await openTestScreen(page, language, 'smartSaleEarlier.representative');
      const representative = visible(page, 'ss.earlier.representative');
      // Continue stays disabled until the question is answered; option 1 then brings up the
      // Emirates ID field.
      await expect(representative.getByTestId('ss.earlier.representative.continue')).toBeDisabled();
      await representative.getByTestId('form.add_representative.option.1').click();
      await expect(representative.getByTestId('form.eid.input')).toBeVisible();
      await expectNoRawKeys(representative);
      await expectAccessible(page, 'representative');
    });
  });
}
