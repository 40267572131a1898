import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expectDarkBox } from '../support/contrast';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { ROOT_FILE, seedSavedState } from '../support/savedState';
import { OWNER_EID, typeCode } from '../support/signIn';

// These roads are about the tour itself.
test.use({ skipHomeTour: false });

const runs = [
  { language: 'ar', theme: 'dark', size: 'phone', width: 390, height: 844 },
  { language: 'en', theme: 'light', size: 'tablet', width: 1024, height: 1366 },
  { language: 'ar', theme: 'dark', size: 'tablet', width: 1024, height: 1366 },
  { language: 'en', theme: 'light', size: 'phone', width: 390, height: 844 },
] as const;

const savedRoot = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key) ?? '', ROOT_FILE);

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? 'the page');

/** The tip's controls in reading order: from the right in Arabic, from the left in English. */
async function readingOrder(tip: Locator, language: string): Promise<string[]> {
  const found: { id: string; x: number }[] = [];
  for (const id of ['tour.tip.skip', 'tour.tip.previous', 'tour.tip.next']) {
    const control = tip.getByTestId(id);
    if (!(await control.count())) continue;
    const box = await control.boundingBox();
    if (box) found.push({ id, x: box.x + box.width / 2 });
  }
  found.sort((a, b) => (language === 'ar' ? b.x - a.x : a.x - b.x));
  return found.map((entry) => entry.id);
}

/** Tab goes round the tip's controls in reading order and never leaves the tip. */
async function expectFocusKeptInTip(page: Page, language: string) {
  const tip = page.getByTestId('tour.tooltip');
  const order = await readingOrder(tip, language);
  expect(order.length).toBeGreaterThanOrEqual(2);
  // The tip takes the focus when it shows: on its first control in reading order.
  await expect.poll(() => focusedTestId(page)).toBe(order[0]);
  const seen: string[] = [];
  for (let press = 0; press < order.length * 2; press += 1) {
    await page.keyboard.press('Tab');
    await expect
      .poll(() =>
        page.evaluate(() => !!document.activeElement?.closest('[data-testid="tour.tooltip"]')),
      )
      .toBe(true);
    seen.push(await focusedTestId(page));
  }
  const expected = [...order.slice(1), ...order, order[0]].slice(0, seen.length);
  expect(seen).toEqual(expected);
}

for (const { language, theme, size, width, height } of runs) {
  test(`the dashboard tour and the freehold note never stand together, and the tip keeps the keyboard (${language}, ${theme}, ${size})`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await seedSavedState(page, { language, theme });
    await page.addLocatorHandler(page.getByTestId('messenger.popup'), (popup) =>
      popup.getByTestId('messenger.popup.closeButton').click(),
    );
    await page.goto('/');
    await page.getByTestId('intro.language.continue').click();
    await page.getByTestId('intro.catalog.skip').click();
    await page.getByTestId('intro.loginPrompt.guest').click();
    const tip = page.getByTestId('tour.tip');
    await expect(tip).toBeVisible({ timeout: 60_000 });
    await page.keyboard.press('Escape');
    await expect(tip).toHaveCount(0);

    await page.getByTestId('bottomMenu.item.dashboard').click();
    await page.getByTestId('login.roles.individual').click();
    await page.getByTestId('form.identity.input').fill(OWNER_EID);
    await page.getByTestId('login.individual.submit').click();
    await typeCode(page, 'login.otp');
    await expect(tip).toBeVisible({ timeout: 60_000 });
    await expectFocusKeptInTip(page, language);
    await expectNoRawKeys(tip);
    await expectAccessible(page, 'dashboard tour');

    // The owner's lands have come (the wallet counts them) before the dashboard is left.
    await expect(visible(page, 'dashboard.home.tile.property_wallet.count')).toBeVisible({
      timeout: 60_000,
    });
    // Leaving the dashboard (the bar's item, pressed as a reader does through the veil) leaves
    // the tour unended; at the next visit the lands are in the store as the home is built
    // again, and the note waits for the tour.
    await page
      .getByTestId('bottomMenu.item.home')
      .evaluate((item) => (item as HTMLElement).click());
    await expect(tip).toHaveCount(0);
    await page.getByTestId('bottomMenu.item.dashboard').click();
    await expect(tip).toBeVisible({ timeout: 60_000 });
    await expect(visible(page, 'dashboard.home')).toBeVisible();
    await expect(visible(page, 'dashboard.freeholdPopup')).toHaveCount(0);
    await expectFocusKeptInTip(page, language);
    await expect(visible(page, 'dashboard.freeholdPopup')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(tip).toHaveCount(0);
    await expect.poll(() => savedRoot(page)).toMatch(/introVersion\\?":20\b/);

    // Only then the note; closing it leaves the ended tour ended.
    const note = visible(page, 'dashboard.freeholdPopup');
    await expect(note).toBeVisible();
    const close = visible(page, 'dashboard.freeholdPopup.closeButton');
    if (theme === 'dark') await expectDarkBox(close, 'freehold note close');
    await expectNoRawKeys(note);
    await expectAccessible(page, 'freehold note');
    await close.click();
    await expect(note).toHaveCount(0);
    await expect(tip).toHaveCount(0);

    await page.getByTestId('bottomMenu.item.home').click();
    await page.getByTestId('bottomMenu.item.dashboard').click();
    await expect(visible(page, 'dashboard.freeholdPopup')).toBeVisible({ timeout: 60_000 });
    await expect(tip).toHaveCount(0);
  });
}
