import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { SIGN_IN_MS, signInWithEmiratesId, typeCode } from '../support/signIn';

// A second owner of the test back end.
const SECOND_EID = '784199365432107';
const USED = 'valuation_companies';

const texts = {
  en: { search: 'valuation', recent: 'Recently Used Services' },
  ar: { search: 'التقييم', recent: 'الخدمات المستخدمة مؤخراً' },
} as const;

// The test back end keeps no profile picture: its failure may be told over the app.
async function closeMessages(page: Page) {
  await page.addLocatorHandler(page.getByTestId('messenger.popup'), (popup) =>
    popup.getByTestId('messenger.popup.closeButton').click(),
  );
}

const home = (page: Page) => page.getByTestId('app.home').filter({ visible: true });

async function openSearch(page: Page) {
  await page.getByTestId('bottomMenu.item.home').click();
  await expect(home(page)).toBeVisible();
  await page.getByTestId('catalogue.home.search').filter({ visible: true }).click();
  const layer = page.getByTestId('homeSearch');
  await expect(layer).toBeVisible();
  return layer;
}

async function closeSearch(page: Page) {
  await page.getByTestId('homeSearch.backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('homeSearch')).toHaveCount(0);
}

/** The search layer with nothing typed shows no recent service at all. */
async function expectNoRecents(page: Page, language: 'en' | 'ar') {
  const layer = await openSearch(page);
  await expect(layer.getByTestId('searchBar.input')).toBeVisible();
  await expect(layer.getByTestId(`homeSearch.row.${USED}`)).toHaveCount(0);
  await expect(layer.getByTestId('homeSearch.clearAll')).toHaveCount(0);
  await expect(layer.getByText(texts[language].recent)).toHaveCount(0);
  await expectNoRawKeys(layer);
  await closeSearch(page);
}

for (const language of ['en', 'ar'] as const) {
  test(`recent services go with the person who used them (${language})`, async ({ page }) => {
    test.slow();
    const text = texts[language];
    await closeMessages(page);
    await signInWithEmiratesId(page, language);

    // The owner opens a service from the search: it becomes a recent one.
    let layer = await openSearch(page);
    await layer.getByTestId('searchBar.input').fill(text.search);
    await layer.getByTestId(`homeSearch.row.${USED}`).click();
    await expect(page.getByTestId('valuationCompanies.list')).toBeVisible();
    layer = await openSearch(page);
    await expect(layer.getByText(text.recent)).toBeVisible();
    await expect(layer.getByTestId(`homeSearch.row.${USED}`)).toBeVisible();
    await expectAccessible(page, 'search with a recent service');
    await closeSearch(page);

    // Signed out: the guest sees none of them, nor after a reload.
    await page.getByTestId('bottomMenu.item.settings').click();
    await page.getByTestId('settings.logoutButton').click();
    await page.getByTestId('settings.logout.yes').click();
    await expect(page.getByTestId('catalogue.home.login').filter({ visible: true })).toBeVisible();
    await expectNoRecents(page, language);
    await page.reload();
    await expect(home(page)).toBeVisible();
    await expectNoRecents(page, language);

    // Another owner signs in: still none of the first owner's.
    await page.getByTestId('catalogue.home.login').filter({ visible: true }).click();
    await page.getByTestId('login.roles.individual').click();
    await page.getByTestId('form.identity.input').fill(SECOND_EID);
    await page.getByTestId('login.individual.submit').click();
    await typeCode(page, 'login.otp');
    await expect(page.getByTestId('dashboard.home')).toBeVisible({ timeout: SIGN_IN_MS });
    await expectNoRecents(page, language);
    await expectAccessible(page, 'search of another user');
  });
}
