import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { ROOT_FILE } from '../support/savedState';
import { OWNER_EID, openLoginRoles, typeCode } from '../support/signIn';

// This road is about the tour itself.
test.use({ skipHomeTour: false });

const texts = {
  en: {
    wrongCode: 'Invalid code',
    tipText: 'Centralized location for all your properties',
    barTip: 'My Dashboard',
    services: 'Services',
    dark: 'Dark',
  },
  ar: {
    wrongCode: 'الرمز غير صحيح',
    tipText: 'مكان واحد لجميع عقاراتك',
    barTip: 'لوحتي',
    services: 'الخدمات',
    dark: 'داكن',
  },
} as const;

// Home keeps the dashboard mounted under the other tabs.
const dashboard = (page: Page) => page.getByTestId('dashboard.home').filter({ visible: true });

const savedRoot = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key) ?? '', ROOT_FILE);

/** Waits a while for a tip; none coming within it counts as none. */
async function tipShows(page: Page): Promise<boolean> {
  return page
    .getByTestId('tour.tip')
    .waitFor({ state: 'visible', timeout: 2500 })
    .then(() => true)
    .catch(() => false);
}

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];

  test(`a new user signs in, ends the tour once and finds it closed and the language kept (${language})`, async ({
    page,
  }) => {
    await openLoginRoles(page, language);
    await page.getByTestId('login.roles.individual').click();
    await page.getByTestId('form.identity.input').fill(OWNER_EID);
    await page.getByTestId('login.individual.submit').click();

    // A wrong code is told in the user's language, under the boxes.
    await typeCode(page, 'login.otp', '99999');
    await expect(page.getByTestId('login.otp.error')).toHaveText(text.wrongCode);
    await expectNoRawKeys(page.getByTestId('login.otp'));
    await page.getByTestId('login.otp.code.box0').fill('1');
    for (const [at, digit] of [...'2345'].entries())
      await page.getByTestId(`login.otp.code.box${at + 1}`).fill(digit);
    await expect(dashboard(page)).toBeVisible();

    // The bar's own tour comes first, wherever the user lands; skipping it marks the
    // introduction seen.
    const tip = page.getByTestId('tour.tip');
    await expect(tip).toBeVisible({ timeout: 60_000 });
    await expect(page.getByTestId('tour.tip.title')).toHaveText(text.barTip);
    await expectNoRawKeys(tip);
    await page.getByTestId('tour.tip.skip').click();
    await expect.poll(() => savedRoot(page)).toContain('"introVersion":10');

    // Then the dashboard tour: every tip in the current language; skipping ends it for good.
    await expect(page.getByTestId('tour.tip.text')).toContainText(text.tipText, {
      timeout: 30_000,
    });
    await expect(page.getByTestId('tour.tip.text')).toContainText(text.tipText);
    await expectNoRawKeys(tip);
    await page.getByTestId('tour.tip.skip').click();
    await expect(tip).toHaveCount(0);
    await expect.poll(() => savedRoot(page)).toContain('"introVersion":20');

    for (const item of ['services', 'home', 'dashboard'] as const) {
      await page.getByTestId(`bottomMenu.item.${item}`).click();
      expect(await tipShows(page), `the tour after opening ${item}`).toBe(false);
    }
    await expect(dashboard(page)).toBeVisible();
    await expectAccessible(page, 'dashboard after the tour');

    await page.reload();
    await expect(page.getByTestId('bottomMenu')).toBeVisible();
    await expect(page.getByTestId('intro.language')).toHaveCount(0);
    await expect(page.getByTestId('bottomMenu.item.services')).toContainText(text.services);
    await page.getByTestId('bottomMenu.item.dashboard').click();
    await expect(dashboard(page)).toBeVisible();
    expect(await tipShows(page), 'the tour after a reload').toBe(false);

    // The settings offer the theme choice after the language; dark is kept over a reload.
    await page.getByTestId('bottomMenu.item.settings').click();
    const settings = page.getByTestId('settings.settingsSection');
    await expect(settings).toBeVisible();
    await page.getByTestId('settings.row.theme').click();
    const choices = page.getByTestId('settings.theme');
    await expect(choices).toBeVisible();
    await expectNoRawKeys(choices);
    await expectAccessible(page, 'theme choice');
    await choices.getByText(text.dark, { exact: true }).click();
    await expect.poll(() => savedRoot(page)).toContain('"theme":"dark"');
    await page.reload();
    await expect(page.getByTestId('bottomMenu')).toBeVisible();
    await expect(page.getByTestId('bottomMenu.item.services')).toContainText(text.services);
    await page.getByTestId('bottomMenu.item.settings').click();
    await expect(page.getByTestId('settings.row.theme')).toBeVisible();
    await expectNoRawKeys(page.locator('body'));
    await expectAccessible(page, 'settings, dark');
    expect(await tipShows(page), 'the tour in the settings').toBe(false);

    // Dark on a tablet: the read-only names of the profile keep their contrast.
    await page.setViewportSize({ width: 1024, height: 768 });
    await page.getByTestId('settings.row.my_profile').click();
    await page.getByTestId('settings.profile.edit').click();
    await expect(page.getByTestId('settings.updateProfile')).toBeVisible();
    await expectNoRawKeys(page.getByTestId('settings.updateProfile'));
    await expectAccessible(page, 'profile update, dark tablet');
  });
}
