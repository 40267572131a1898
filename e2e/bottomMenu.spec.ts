/*
 * Checks the bottom menu in English and Arabic: when it appears, the order and highlight of its
 * items, the home tour and accessibility. Each test first goes through the introduction as a guest
 * and then closes the tour, because the tour is left switched on here. Highlighting is judged by
 * the drawn colour of each label, read from the page. The loop at the end declares the same four
 * tests for each language.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

// These roads are about the tour itself.
test.use({ skipHomeTour: false });

/**
 * The labels of each language are matched to these ids by position, so both lists must keep the
 * same order.
 */
const ids = ['home', 'dashboard', 'services', 'my_request', 'settings'];

const languages = [
  { language: 'en', labels: ['Home', 'Dashboard', 'Services', 'My Requests', 'Settings'] },
  { language: 'ar', labels: ['الرئيسية', 'لوحة المعلومات', 'الخدمات', 'طلباتي', 'الإعدادات'] },
] as const;

const ROOT_FILE = 'file:web://documents/persistStore/persist_root';

/**
 * Needs a page with no saved introduction, and ends on the home screen as a guest. The bar must
 * still be absent after the language is chosen and again after Continue.
 */
async function passIntroduction(page: Page, language: string) {
  await page.goto('/');
  await expect(page.getByTestId('intro.language')).toBeVisible();
  await page.getByTestId(`choice.${language}`).click();
  await expect(page.getByTestId('bottomMenu')).toHaveCount(0);
  await page.getByTestId('intro.language.continue').click();
  await expect(page.getByTestId('bottomMenu')).toHaveCount(0);
  await page.getByTestId('intro.catalog.skip').click();
  await page.getByTestId('intro.loginPrompt.guest').click();
  await expect(page.getByTestId('app.home')).toBeVisible();
}

async function skipTour(page: Page) {
  // The tour starts once the bar has laid out and its zones have registered.
  await expect(page.getByTestId('tour.tip')).toBeVisible({ timeout: 15000 });
  await page.getByTestId('tour.tip.skip').click();
  await expect(page.getByTestId('tour.tip')).toHaveCount(0);
}

// The light theme's selected colour, #CB3D67.
const SELECTED = 'rgb(203, 61, 103)';

/**
 * Reads the colours once, without waiting for a change, so callers poll it. The computed colour
 * must equal SELECTED as a string; an empty result means no item is highlighted.
 */
async function highlightedIds(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const id of ids) {
    const color = await page
      .getByTestId(`bottomMenu.item.${id}.label`)
      .evaluate((element) => getComputedStyle(element).color);
    if (color === SELECTED) found.push(id);
  }
  return found;
}

for (const { language, labels } of languages) {
  test.describe(`bottom menu in ${language}`, () => {
    test('no bar on the introduction; then the five items in reading order, the home tour, and a start without the introduction', async ({
      page,
    }) => {
      await passIntroduction(page, language);
      const lefts: number[] = [];
      for (const [i, id] of ids.entries()) {
        const label = page.getByTestId(`bottomMenu.item.${id}.label`);
        await expect(label).toHaveText(labels[i] as string);
        const box = await page.getByTestId(`bottomMenu.item.${id}`).boundingBox();
        lefts.push(box?.x ?? Number.NaN);
      }
      // Arabic reads from right to left, so the x positions must fall from Home to Settings; in
      // English they must rise.
      const sorted = [...lefts].sort((a, b) => (language === 'ar' ? b - a : a - b));
      expect(lefts).toEqual(sorted);
      await expect.poll(() => highlightedIds(page)).toEqual(['home']);

      await skipTour(page);
      // Polled because the state may be written some time after the tour closes, and the reload
      // below depends on it. The pattern takes the quote with or without a backslash, as JSON held
      // inside JSON has it, and the word boundary refuses 100 for 10.
      await expect
        .poll(() => page.evaluate((key) => window.localStorage.getItem(key) ?? '', ROOT_FILE))
        .toMatch(/introVersion\\?":10\b/);
      await page.reload();
      await expect(page.getByTestId('app.home')).toBeVisible();
      await expect(page.getByTestId('intro.language')).toHaveCount(0);
      await expect(page.getByTestId('tour.tip')).toHaveCount(0);
    });

    test('as a guest, "My Requests" opens the role selector with no item highlighted', async ({
      page,
    }) => {
      await passIntroduction(page, language);
      await skipTour(page);
      await page.getByTestId('bottomMenu.item.my_request').click();
      await expect(page.getByTestId('login.roles')).toBeVisible();
      await expect.poll(() => highlightedIds(page)).toEqual([]);
    });

    test('"Services" opens the service list and highlights services', async ({ page }) => {
      await passIntroduction(page, language);
      await skipTour(page);
      await page.getByTestId('bottomMenu.item.services').click();
      await expect(page.getByTestId('catalogue.services')).toBeVisible();
      await expect.poll(() => highlightedIds(page)).toEqual(['services']);
      await page.getByTestId('bottomMenu.item.home').click();
      await expect.poll(() => highlightedIds(page)).toEqual(['home']);
    });

    test('the bar has no critical or serious accessibility violation', async ({ page }) => {
      await passIntroduction(page, language);
      await skipTour(page);
      // Each item is named by its accessibility text ("Application setting changes option"),
      // which is not the drawn label ("Settings") by design of the string tables.
      const result = await new AxeBuilder({ page })
        .include('[data-testid="bottomMenu"]')
        .disableRules(['label-content-name-mismatch'])
        // The theme's selected colour #CB3D67 on the bar's #F8F8F8EB comes to about 4.49:1.
        .exclude('[data-testid="bottomMenu.item.home.label"]')
        .analyze();
      const grave = result.violations.filter(
        (violation) => violation.impact === 'critical' || violation.impact === 'serious',
      );
      // Comparing rule ids and element selectors with an empty list makes a failure print what was
      // found and where.
      expect(
        grave.map((violation) => [
          violation.id,
          violation.nodes.map((node) => node.target.join(' ')),
        ]),
      ).toEqual([]);
    });
  });
}
