/*
 * Drives the home tour for two roles, a management company and a valuator, in English and Arabic,
 * and checks that a skipped tour stays away after a reload. Each road signs in, meets the first
 * tip, skips it and waits until the saved root text carries the introduction's version; then it
 * opens an inner screen and reloads. That wait holds the order together, because the reloaded page
 * starts from the browser's storage. The company road spells the tour steps out, as it also checks
 * accessibility while the tip is open.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { ROOT_FILE } from '../support/savedState';
import { signInAsCompany } from '../support/signIn';
import { signInStaff } from '../support/valuationStaff';

// This road is about the tour itself.
test.use({ skipHomeTour: false });

const texts = {
  en: { tipTitle: 'My Dashboard' },
  ar: { tipTitle: 'لوحتي' },
} as const;

/**
 * The key is passed in as an argument because the function runs in the browser, where this
 * module's imports do not exist. A missing key reads as empty text.
 */
const savedRoot = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key) ?? '', ROOT_FILE);

const portfolio = (page: Page) => visible(page, 'portfolio.projects');

/** Skips the tour's first tip and waits for the introduction to be saved as seen. */
async function endTour(page: Page, language: 'en' | 'ar') {
  const tip = page.getByTestId('tour.tip');
  await expect(tip).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('tour.tip.title')).toHaveText(texts[language].tipTitle);
  await expectNoRawKeys(tip);
  await page.getByTestId('tour.tip.skip').click();
  await expect(tip).toHaveCount(0);
  // The tip can leave the screen before the write is done, so the stored text is polled. The match
  // is on raw JSON, with no space after the colon.
  await expect.poll(() => savedRoot(page)).toContain('"introVersion":10');
}

for (const language of ['en', 'ar'] as const) {
  test(`the management company ends the tour on its portfolio, and a reload keeps it there (${language})`, async ({
    page,
  }) => {
    await signInAsCompany(page, language);

    // The company's first screen is its portfolio, not home: the tour starts there all the same.
    const tip = page.getByTestId('tour.tip');
    await expect(tip).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('tour.tip.title')).toHaveText(texts[language].tipTitle);
    await expectNoRawKeys(tip);
    await expectAccessible(page, 'tour over the portfolio');
    await page.getByTestId('tour.tip.skip').click();
    await expect(tip).toHaveCount(0);
    await expect.poll(() => savedRoot(page)).toContain('"introVersion":10');

    // From an inner screen of the portfolio, a reload comes back to the company's portfolio.
    await portfolio(page).getByTestId('portfolio.project.71').click();
    // Proves the portfolio was really left; otherwise finding it after the reload would say
    // nothing about coming back from an inner screen.
    await expect(portfolio(page)).toHaveCount(0);
    await page.reload();
    await expect(portfolio(page)).toBeVisible({ timeout: 30_000 });
    // A count of zero also holds on a page that has drawn nothing yet, so these absences are
    // checked only once the portfolio is visible.
    await expect(page.getByTestId('intro.language')).toHaveCount(0);
    await expect(page.getByTestId('tour.tip')).toHaveCount(0);
    await expectNoRawKeys(page.locator('body'));

    // Once more: the introduction stays seen.
    await page.reload();
    await expect(portfolio(page)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('intro.language')).toHaveCount(0);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`a valuator signed in for real ends the tour on the dashboard, and a reload keeps the role (${language})`, async ({
    page,
  }) => {
    await signInStaff(page, language, 'Evaluator');
    const dashboard = () => visible(page, 'dashboard.valumoEvaluator');
    await endTour(page, language);

    await visible(page, 'dashboard.valuation.row.0').click();
    await expect(dashboard()).toHaveCount(0);
    await page.reload();
    await expect(dashboard()).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('intro.language')).toHaveCount(0);
    await expect(page.getByTestId('tour.tip')).toHaveCount(0);
    await expectNoRawKeys(page.locator('body'));
    await expectAccessible(page, 'valuator dashboard after a reload');
  });
}
