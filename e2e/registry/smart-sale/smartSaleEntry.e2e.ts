/*
 * Covers the ways into the smart sale and out of it again, up to the opening of box 2. The
 * property chosen decides the path: clear obligations, a warning that needs consent, a waiting
 * request, or no valuation. The first two open the wizard through startWizard, while the other two
 * stop at a popup and end on the property's services. Each test signs in first and runs in both
 * languages.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { visible } from '#root/e2e/support/locators';
import { openMyRequests } from '#root/e2e/support/myRequests';
import {
  openSmartSale,
  signInForSmartSale,
  startSmartSaleWizard,
} from '#root/e2e/support/smartSale';

/**
 * The name is looked for in My Requests and is also handed to openSmartSale by the tests that open
 * a property.
 */
const languages = [
  { language: 'en', name: 'Digital Sale' },
  { language: 'ar', name: 'البيع الرقمي' },
] as const;

/** "Create New Request" on a free property: the wizard with its obligations loaded. */
async function startWizard(page: Page) {
  const wizard = await startSmartSaleWizard(page);
  // The two attribute conditions together pick the icons inside the cards, such as
  // obligations.card.munq.icon.warn, and not the cards themselves. Three icons mean that the
  // obligations have their results, so later checks do not run against a half-loaded box.
  await expect(
    wizard.locator('[data-testid^="obligations.card."][data-testid*=".icon."]'),
  ).toHaveCount(3);
  return wizard;
}

/**
 * A locator is resolved when it is used, so the same call serves to find the popup and later to
 * confirm that it is gone.
 */
const popup = (page: Page) => visible(page, 'messenger.popup');

for (const { language, name } of languages) {
  test.describe(`the smart sale's entry, in ${language}`, () => {
    test.beforeEach(async ({ page, backend }) => {
      await signInForSmartSale(page, backend, language);
    });

    test('My Requests lists the smart sale with its count', async ({ page }) => {
      await openMyRequests(page);
      const item = page.getByTestId('catalogue.myRequests.smart_sale_my_requests');
      await item.scrollIntoViewIfNeeded();
      await expect(item).toContainText(name);
      await expect(item).toContainText('7');
    });

    test('the unit with clear obligations goes on to the buyer', async ({ page }) => {
      const selector = await openSmartSale(page, 'unit', 510021, name);
      await expectNoRawKeys(selector);
      await expectAccessible(page, 'smart-sale selector');
      const wizard = await startWizard(page);
      // No warning, so no consent is offered. The absence means something because startWizard has
      // already waited for the icons.
      await expect(wizard.getByTestId('ss.obligations.consent')).toHaveCount(0);
      await expect(wizard.getByTestId('ss.obligations.continue')).toBeEnabled();
      await expectNoRawKeys(wizard);
      await expectAccessible(page, 'wizard with the obligations open');
      await wizard.getByTestId('ss.obligations.continue').click();
      await expect(wizard.getByTestId('ss.step.1.done')).toBeVisible();
      await expect(wizard.getByTestId('ss.step.2.body')).toBeVisible();
      // Box 1 must close as box 2 opens; being marked done is not enough.
      await expect(wizard.getByTestId('ss.step.1.body')).toBeHidden();
    });

    test("the villa's warning needs the consent", async ({ page }) => {
      await openSmartSale(page, 'villa', 510088, name);
      const wizard = await startWizard(page);
      await expect(wizard.getByTestId('obligations.card.munq.icon.warn')).toBeVisible();
      // The locator is looked up afresh in each check, so one constant sees the button disabled
      // before the consent and enabled after it.
      const go = wizard.getByTestId('ss.obligations.continue');
      await expect(go).toBeDisabled();
      await wizard.getByTestId('ss.obligations.consent').click();
      await expect(go).toBeEnabled();
      await expectNoRawKeys(wizard);
    });

    test('the land with a waiting request asks with three choices, and Back leaves the sale', async ({
      page,
    }) => {
      await openSmartSale(page, 'land', 530103, name);
      // The button is clicked directly, without startWizard, because a question appears here in
      // place of the wizard.
      await visible(page, 'ss.selector.new_req').click();
      const question = popup(page);
      await expect(question).toBeVisible();
      // The three choices are ok, custom.0 and cancel. The last one is the Back of the title.
      await expect(question.getByTestId('messenger.ok')).toBeVisible();
      await expect(question.getByTestId('messenger.custom.0')).toBeVisible();
      await expect(question.getByTestId('messenger.cancel')).toBeVisible();
      await expectNoRawKeys(question);
      await expectAccessible(page, 'existing-request question');
      await question.getByTestId('messenger.cancel').click();
      await expect(popup(page)).toHaveCount(0);
      await expect(visible(page, 'property.services')).toBeVisible();
    });

    test('the property without a valuation says so and leaves', async ({ page }) => {
      // This property also stops at a popup, but its message is left through cancel alone, with no
      // request to open.
      await openSmartSale(page, 'unit', 530301, name);
      await visible(page, 'ss.selector.new_req').click();
      const message = popup(page);
      await expect(message).toBeVisible();
      await expectNoRawKeys(message);
      await message.getByTestId('messenger.cancel').click();
      await expect(visible(page, 'property.services')).toBeVisible();
      // Seeing the services is not enough: the selector must have gone too, so that the sale has
      // really been left.
      await expect(visible(page, 'ss.selector')).toHaveCount(0);
    });

    test('"Cancel Application" and "Yes" return to the selector', async ({ page }) => {
      await openSmartSale(page, 'unit', 510021, name);
      const wizard = await startWizard(page);
      await wizard.getByTestId('ss.wizard.cancel').click();
      const question = popup(page);
      await expect(question).toBeVisible();
      await expectNoRawKeys(question);
      // Here ok is the "Yes" that gives up the application, unlike the popups above, where cancel
      // is the way out.
      await question.getByTestId('messenger.ok').click();
      await expect(visible(page, 'ss.selector')).toBeVisible();
      await expect(visible(page, 'ss.wizard')).toHaveCount(0);
    });
  });
}
