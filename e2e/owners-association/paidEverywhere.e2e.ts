/*
 * Pays a service charge and a fine through the payment gateway, in both languages, and checks that
 * the places showing the debt agree afterwards. The first test starts from the amount on a villa's
 * page, pays from its voucher, then goes back through the open pages and on to the invoice list.
 * The second opens the same violation before and after payment and compares the actions offered.
 * Both begin with the bill unpaid, so they depend on the back end's starting data.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { gatewayFrame } from '../support/payment';
import { openOwnedProperty } from '../support/propertyServices';
import { signInWithEmiratesId } from '../support/signIn';

/**
 * toHaveText with a string compares the whole text, so a paid amount must show both the zero and
 * the word for paid.
 */
const texts = {
  en: { due: '9,600.00 AED', paid: '0.00 AED (Paid)' },
  ar: { due: '9,600.00 درهم', paid: '0.00 درهم (مدفوع)' },
} as const;

const voucher = (page: Page) => visible(page, 'sc.voucher');

for (const language of ['en', 'ar'] as const) {
  test.describe(`a paid bill reads paid everywhere, in ${language}`, () => {
    test("a service charge paid from the villa's page", async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await signInWithEmiratesId(page, language);
      const details = await openOwnedProperty(page, 'villa', 510088);
      await details.getByTestId('optionsBar.additional_details').click();
      // A locator looks its element up at each check, so this one serves again after the payment
      // to read the page's new amount.
      const amount = details.getByTestId('serviceCharge.amount.value');
      await expect(amount).toHaveText(texts[language].due);

      await details.getByTestId('property.details.services').click();
      const services = visible(page, 'property.services');
      // The placeholders must be gone before a service is pressed, so that the press lands on the
      // loaded list.
      await expect(services.getByTestId('property.serviceShimmer')).toHaveCount(0);
      await services.getByTestId('property.service.sharevo_service_charges').click();
      await expect(voucher(page).getByTestId('sc.voucher.charge.highlight')).toBeVisible();
      await voucher(page).getByTestId('sc.voucher.option.2').click();
      await voucher(page).getByTestId('sc.voucher.pay').click();
      // The gateway's button lies inside a frame, where a lookup from the page itself wouldn't
      // find it.
      await gatewayFrame(page).getByTestId('gateway.pay').click();
      const success = visible(page, 'success.screen');
      await expect(success.getByTestId('success.reference')).toContainText('WP');
      await success.getByTestId('success.button').click();

      // The voucher: paid, said in words, with no highlighted total left to pay.
      await expect(voucher(page).getByTestId('sc.voucher.due.value')).toHaveText(
        texts[language].paid,
      );
      // These absences are checked after the paid text has appeared; earlier, they could pass on a
      // voucher that was still loading.
      await expect(voucher(page).getByTestId('sc.voucher.charge.highlight')).toHaveCount(0);
      await expect(voucher(page).getByTestId('sc.voucher.pay')).toHaveCount(0);
      await expectNoRawKeys(voucher(page));
      await expectAccessible(page, 'the paid voucher');

      // The property's page below read its summary again.
      await voucher(page).getByTestId('appBar.back').click();
      // Two steps back are needed, since the services page lies between the voucher and the
      // property.
      await visible(page, 'property.services').getByTestId('appBar.back').click();
      await expect(amount).toHaveText(texts[language].paid);
      await expectNoRawKeys(details);
      await expectAccessible(page, 'the property page after the payment');

      // The invoice list says it in the same form.
      await page.getByTestId('bottomMenu.item.services').click();
      await page.getByTestId('catalogue.services.item.sharevo_service_charges').click();
      // The card is picked by its invoice number, so another paid invoice in the list can't
      // satisfy the check.
      const card = visible(page, 'sc.invoices').getByTestId('sc.invoice.SHV-2025-0007');
      await expect(card.getByTestId('sc.invoice.SHV-2025-0007.due.value')).toHaveText(
        texts[language].paid,
      );
      await expectNoRawKeys(visible(page, 'sc.invoices'));
      await expectAccessible(page, 'the invoices after the payment');
    });

    test('a fine paid leaves its violation with no Actions button', async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await signInWithEmiratesId(page, language);
      await page
        .getByTestId('dashboard.home.tile.property_wallet')
        .filter({ visible: true })
        .click();
      await expect(page.getByTestId('dashboard.owner')).toBeVisible();
      await page.getByTestId('dashboard.note.violations').click();
      const list = visible(page, 'violations.list');
      // Goes from the list to the actions of violation 6104. It runs before and after the payment,
      // so the list must be showing at each call, and it waits for the details link to become
      // enabled before pressing it.
      const openActions = async () => {
        await list.getByTestId('violations.row.6104').click();
        const link = visible(page, 'violations.details').getByTestId(
          'violations.details.viewDetails',
        );
        await expect(link).toBeEnabled();
        await link.click();
        const actions = visible(page, 'violations.actions');
        await expect(actions).toBeVisible();
        return actions;
      };
      const actions = await openActions();
      await actions.getByTestId('violations.actions.open').click();
      await page.getByTestId('violations.action.316').click();
      const gateway = page.frameLocator('[data-testid="payment.page.web.frame"]');
      await gateway.getByTestId('gateway.pay').click();
      // The payment page has to close by itself before the result message is looked for.
      await expect(page.getByTestId('payment.page')).toHaveCount(0);
      const message = page.getByTestId('messenger.popup');
      // The message is given up to a minute, as it follows the outcome of the payment.
      await expect(message).toBeVisible({ timeout: 60_000 });
      // Chosen by role and position, so the button's wording in either language doesn't matter.
      await message.getByRole('button').first().click();
      await expect(list).toBeVisible();

      // Opened afresh from the list, so the actions shown are those after the payment.
      const paid = await openActions();
      // The invoice button proves that the actions are drawn, which gives the missing open button
      // its meaning.
      await expect(paid.getByTestId('violations.actions.invoice')).toBeVisible();
      await expect(paid.getByTestId('violations.actions.open')).toHaveCount(0);
      await expectNoRawKeys(paid);
      await expectAccessible(page, 'the paid violation');
    });
  });
}
