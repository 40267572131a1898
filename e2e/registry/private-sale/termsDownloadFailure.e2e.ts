/*
 * Makes the private sale's terms document unreachable and checks that the app says so at the two
 * places a guest buyer meets the terms link: updating the particulars and paying. Both tests walk
 * to their screen first, then hand the shared check the test id prefix of their terms block.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { visible } from '#root/e2e/support/locators';
import { findAsGuest } from '#root/e2e/support/privateSale';
import { localSettings } from '#root/e2e/support/settings';

/**
 * Taken from the settings so that the blocked address is the configured one.
 */
const TERMS_URL = localSettings.environments.shared.psTermsUrl;

// A refused connection is told as the lost connection it is.
const texts = {
  en: { failed: 'No internet connection' },
  ar: { failed: 'لا يوجد اتصال بالإنترنت' },
} as const;

/** The terms document cannot be fetched; the terms link then says so in the user's language. */
async function expectTermsFailureTold(page: Page, language: 'en' | 'ar', id: string) {
  // The route must be in place before the click, or the request could go out unhindered. Aborting
  // gives a network error with no HTTP status.
  await page.route(TERMS_URL, (route) => route.abort('connectionrefused'));
  await visible(page, `${id}.link`).click();
  const message = visible(page, 'messenger.popup');
  await expect(message).toContainText(texts[language].failed);
  await expectNoRawKeys(message);
  await expectAccessible(page, 'the failed terms download');
  await message.getByTestId('messenger.popup.closeButton').click();
  await expect(message).toHaveCount(0);
  // Closing the message must leave the buyer on the same screen, with the terms still there.
  await expect(visible(page, id)).toBeVisible();
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the private sale's terms that cannot be fetched, in ${language}`, () => {
    test('the buyer updating the particulars is told', async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      const details = await findAsGuest(page, language, '240017');
      await details.getByTestId('ps.details.action.2').click();
      await expect(visible(page, 'ps.infoUpdate')).toBeVisible();
      await expectTermsFailureTold(page, language, 'ps.infoUpdate.terms');
    });

    test('the buyer paying is told', async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      const details = await findAsGuest(page, language, '240020');
      await details.getByTestId('ps.details.action.4').click();
      await visible(page, 'ps.paySteps').getByTestId('ps.paySteps.proceed').click();
      const payment = visible(page, 'ps.payment');
      // The invoices are awaited after this choice, so the terms are tried on a settled payment
      // form.
      await payment.getByTestId('form.paymentOption.option.2').click();
      await expect(payment.getByTestId('ps.payment.invoices')).toBeVisible();
      await expectTermsFailureTold(page, language, 'ps.payment.terms');
    });
  });
}
