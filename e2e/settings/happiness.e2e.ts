/*
 * Tests the happiness meter, a framed page that the settings open in a sheet, as a guest and as a
 * signed-in owner, in both languages. `rateTheApp` leads from the bottom menu to the open sheet,
 * `meter` reaches into the frame, and `closeSheet` presses the backdrop and confirms that the
 * settings are current again. The framed page shows a signature result, a language, a source and
 * an app name, which the tests compare with what they expect for the user and language.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { seedSeenIntroduction } from '../support/savedState';
import { signInWithEmiratesId } from '../support/signIn';

const texts = {
  en: { valid: 'Signature valid' },
  ar: { valid: 'التوقيع صحيح' },
} as const;

// This file looks at the sheet itself.
test.use({ closeHappiness: false });

/**
 * Needs the bottom menu on screen, so a sheet that is still open has to be closed first: the bar
 * is absent while it is up.
 */
async function rateTheApp(page: Page) {
  await page.getByTestId('bottomMenu.item.settings').click();
  await expect(page.getByTestId('settings.screen')).toBeVisible();
  await page.getByTestId('settings.row.happiness').click();
  await expect(page.getByTestId('happiness.sheet')).toBeVisible();
}

/**
 * A frame locator is resolved again at each use, so it can be made before the frame has loaded and
 * still works after the page inside navigates.
 */
const meter = (page: Page) => page.frameLocator('[data-testid="happiness.page.frame"]');

async function closeSheet(page: Page) {
  // The backdrop shows above the sheet; the sheet itself takes the rest.
  await page.getByTestId('happiness.backdrop').click({ position: { x: 8, y: 8 } });
  await expect(page.getByTestId('happiness.sheet')).toHaveCount(0);
  // The bar is gone while the sheet is open, so its return is checked apart from the sheet's
  // removal.
  await expect(page.getByTestId('bottomMenu')).toBeVisible();
  // The light theme's selected colour, #B8335B.
  await expect(page.getByTestId('bottomMenu.item.settings.label')).toHaveCSS(
    'color',
    'rgb(184, 51, 91)',
  );
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the happiness meter (${language})`, () => {
    test('a guest rates the app in a sheet over the settings', async ({ page }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await rateTheApp(page);
      await expect(page.getByTestId('bottomMenu')).toHaveCount(0);
      await expect(meter(page).locator('#hm-status')).toHaveText(texts[language].valid);
      await expect(meter(page).locator('#hm-lang')).toHaveText(language);
      // The source tells the two kinds of user apart: ANONYMOUS for this guest, LOCAL for the
      // signed-in owner in the last test.
      await expect(meter(page).locator('#hm-source')).toHaveText('ANONYMOUS');
      await expect(meter(page).locator('#hm-app')).toHaveText('Domvio');
      // The settings have to stay visible while the sheet is open, which shows that it lies over
      // them and does not replace them.
      await expect(page.getByTestId('settings.screen')).toBeVisible();
      await expectNoRawKeys(page.locator('body'));
      await expectAccessible(page, 'happiness meter');
      await closeSheet(page);
    });

    test('Tab stays in the sheet and Escape closes it, the focus back on the settings row', async ({
      page,
    }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await page.getByTestId('bottomMenu.item.settings').click();
      const row = page.getByTestId('settings.row.happiness');
      // Opening the sheet from the focused row by keyboard gives the focus a known place to return
      // to, which the end of the test checks.
      await row.focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByTestId('happiness.sheet');
      await expect(sheet).toBeVisible();
      // The framed page has to be loaded before Tab is pressed, so that the focus can move into
      // its content.
      await expect(meter(page).locator('#hm-status')).toHaveText(texts[language].valid);
      // However many times Tab goes on, the focus is on the sheet's backdrop or in its page.
      for (let press = 0; press < 6; press += 1) {
        await page.keyboard.press('Tab');
        // While the focus is inside a framed page, the outer document reports the frame element as
        // active. An active IFRAME therefore counts as inside the sheet, whichever element within
        // it holds the focus.
        const inside = await page.evaluate(() => {
          const active = document.activeElement;
          return (
            active?.getAttribute('data-testid') === 'happiness.backdrop' ||
            active?.tagName === 'IFRAME'
          );
        });
        expect(inside).toBe(true);
      }
      // Keys inside the meter's page are the page's own: Escape is pressed from the sheet.
      await page.getByTestId('happiness.backdrop').focus();
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(row).toBeFocused();
      await expectNoRawKeys(page.locator('body'));
    });

    test("the page's done link leaves the sheet open, the backdrop closes it, and the app still navigates after a reload", async ({
      page,
    }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await rateTheApp(page);
      await expect(meter(page).locator('#hm-status')).toHaveText(texts[language].valid);
      await meter(page).locator('.hmf-footer a').click();
      await expect(page.getByTestId('happiness.sheet')).toBeVisible();
      // The signature is read again after the link, so an open sheet with a failed page in it
      // would not pass.
      await expect(meter(page).locator('#hm-status')).toHaveText(texts[language].valid);
      await closeSheet(page);

      await page.reload();
      // This press also shows that the sheet did not come back with the reload, since the bar is
      // missing while it is open.
      await page.getByTestId('bottomMenu.item.services').click();
      await expect(visible(page, 'catalogue.services')).toBeVisible();
      await page.getByTestId('bottomMenu.item.settings').click();
      await expect(visible(page, 'settings.screen')).toBeVisible();
      await expectNoRawKeys(page.locator('body'));
    });

    test('the verified owner rates the app as a known user', async ({ page }) => {
      await signInWithEmiratesId(page, language);
      await rateTheApp(page);
      await expect(meter(page).locator('#hm-status')).toHaveText(texts[language].valid);
      await expect(meter(page).locator('#hm-source')).toHaveText('LOCAL');
      await expectAccessible(page, 'happiness meter, signed in');
      await closeSheet(page);
    });
  });
}
