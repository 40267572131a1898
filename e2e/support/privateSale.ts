import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { visible } from './locators';
import { seedSeenIntroduction } from './savedState';
import { openServices } from './services';

/** A file the app opens on the web: a new tab of its content, or a download. */
export async function opensFile(page: Page, action: () => Promise<void>) {
  const opened = Promise.race([
    page.waitForEvent('popup').then((popup) => popup.url()),
    page.waitForEvent('download').then((download) => download.suggestedFilename()),
  ]);
  await action();
  return opened;
}

/** A guest's Buy Property search by reference, past the code, to the request's details. */
export async function findAsGuest(page: Page, language: string, reference: string) {
  await seedSeenIntroduction(page, language);
  await page.goto('/');
  await openServices(page);
  const item = page.getByTestId('catalogue.services.item.buy_property');
  await item.scrollIntoViewIfNeeded();
  await item.click();
  await visible(page, 'ps.buySteps').getByTestId('ps.buySteps.proceed').click();
  const search = visible(page, 'ps.search');
  await search.getByTestId('form.bookingNumber.input').fill(reference);
  await search.getByTestId('ps.search.continue').click();
  const popup = page.getByTestId('ps.search.otp');
  for (const [at, digit] of [...'12345'].entries())
    await popup.getByTestId(`ps.search.otp.code.box${at}`).fill(digit);
  const details = visible(page, 'ps.details');
  await expect(details.getByTestId('ps.details.ref.value')).toHaveText(reference);
  return details;
}

/** The signing provider's page, which the app shows in a frame on the web. */
export const signerFrame = (page: Page) =>
  page.frameLocator('[data-testid="ps.signer.view.frame"]');
