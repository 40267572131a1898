/*
 * Walks the first run in English and Arabic, from the language choice through the introduction
 * pages and the login prompt to home, and checks what later starts keep of it. The first-run tests
 * open the page with nothing seeded, while the last two call `seedSeenIntroduction` before `goto`,
 * so that the app finds the saved state when it starts. `chooseLanguage` is the step the first-run
 * tests share.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { ROOT_FILE, seedSeenIntroduction } from '../support/savedState';

const languages = [
  {
    language: 'en',
    continueText: 'Continue',
    nextText: 'Next',
    verifyEmailText: 'Please verify your Email Address',
  },
  {
    language: 'ar',
    continueText: 'متابعة',
    nextText: 'التالي',
    verifyEmailText: 'يرجى التحقق من عنوان بريدك الإلكتروني',
  },
] as const;

/**
 * The wait for the `lang` attribute makes the switch complete before the caller goes on, so the
 * texts checked next are not read in the earlier language.
 */
async function chooseLanguage(page: Page, language: string) {
  await expect(page.getByTestId('intro.language')).toBeVisible();
  await page.getByTestId(`choice.${language}`).click();
  await expect(page.locator('html')).toHaveAttribute('lang', language);
}

for (const { language, continueText, nextText, verifyEmailText } of languages) {
  test.describe(`the first run in ${language}`, () => {
    test('a fresh start shows the splash, the language choice, the pages and the login prompt', async ({
      page,
    }) => {
      await page.goto('/');
      // The start moves on by itself, so whichever of the three screens is caught will do.
      // `first()` is needed because the assertion fails when its locator matches more than one
      // element.
      await expect(
        page
          .getByTestId('app.init')
          .or(page.getByTestId('splash.screen'))
          .or(page.getByTestId('intro.language'))
          .first(),
      ).toBeVisible();
      await chooseLanguage(page, language);
      await expect(page.getByTestId('intro.language.continue')).toHaveText(continueText);
      await expectAccessible(page, 'language');
      await page.getByTestId('intro.language.continue').click();

      await expect(page.getByTestId('intro.catalog')).toBeVisible();
      await expect(page.getByTestId('intro.catalog.counter')).toHaveText('1/4');
      await expect(page.getByTestId('intro.catalog.next')).toHaveText(nextText);
      await expectAccessible(page, 'pages');
      // Three presses lead from 1/4 to 4/4. Checking the counter after each press makes a skipped
      // or repeated page fail at that page, and lets the page settle before the next press.
      for (const counter of ['2/4', '3/4', '4/4']) {
        await page.getByTestId('intro.catalog.next').click();
        await expect(page.getByTestId('intro.catalog.counter')).toHaveText(counter);
      }
      // On the last page the same button carries the continue text, and one more press leaves the
      // pages.
      await expect(page.getByTestId('intro.catalog.next')).toHaveText(continueText);
      await page.getByTestId('intro.catalog.next').click();

      await expect(page.getByTestId('intro.loginPrompt')).toBeVisible();
      await expect(page.getByTestId('intro.loginPrompt.guest')).toBeVisible();
      await expect(page.getByTestId('intro.loginPrompt.login')).toBeVisible();
      await expectAccessible(page, 'login prompt');
    });

    test('the language chosen survives a reload', async ({ page }) => {
      await page.goto('/');
      await chooseLanguage(page, language);
      await page.getByTestId('intro.language.continue').click();
      await expect(page.getByTestId('intro.catalog')).toBeVisible();
      // Saving the root state is asynchronous; the reload comes after it has landed.
      await expect
        .poll(() => page.evaluate((key) => window.localStorage.getItem(key) ?? '', ROOT_FILE))
        .toContain(`"language":"${language}"`);
      await page.reload();
      // The introduction was left unfinished, so the start returns to the language screen and not
      // to the pages; only the choice made there is kept.
      await expect(page.getByTestId('intro.language')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expect(page.getByTestId('intro.language.continue')).toHaveText(continueText);
    });

    test('proceeding as guest reaches the app stack', async ({ page }) => {
      await page.goto('/');
      await chooseLanguage(page, language);
      await page.getByTestId('intro.language.continue').click();
      await page.getByTestId('intro.catalog.skip').click();
      await page.getByTestId('intro.loginPrompt.guest').click();
      await expect(page.getByTestId('app.home')).toBeVisible();
      await expect(page.getByTestId('intro.loginPrompt')).toHaveCount(0);
    });

    test('a start after the introduction was seen opens the app directly', async ({ page }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await expect(page.getByTestId('app.home')).toBeVisible();
      // An absence check passes at once on a page that has drawn nothing yet, so it comes after
      // the wait for home.
      await expect(page.getByTestId('intro.language')).toHaveCount(0);
      await expect(page.locator('html')).toHaveAttribute('lang', language);
    });

    test('a guest deep link with a code lands on home, which asks before verifying', async ({
      page,
    }) => {
      await seedSeenIntroduction(page, language);
      // `%2B` is an encoded plus sign, so the code reads `Ab12+cd`; a bare plus in a query is
      // commonly decoded as a space.
      await page.goto('/?lang=x&code=Ab12%2Bcd');
      await expect(page.getByTestId('app.home')).toBeVisible();
      await expect(page.getByText(verifyEmailText).first()).toBeVisible();
      await expect(page.getByTestId('intro.language')).toHaveCount(0);
    });
  });
}
