/*
 * Walks a guest through the home tour and then, after a sign-in, the dashboard tour, once for each
 * mix of language, theme and screen size in the table. Colours are read from the rendered tip and
 * turned into contrast ratios, so the checks follow what is painted and not what a theme file
 * says. Ending each tour with Escape must write its version to the saved state and give the focus
 * back. The home tour has to be ended before the dashboard is opened, because both use the same
 * tip.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { ROOT_FILE, seedSavedState } from '../support/savedState';
import { OWNER_EID, typeCode } from '../support/signIn';

// These roads are about the tour itself.
test.use({ skipHomeTour: false });

const runs = [
  { language: 'en', theme: 'light', size: 'phone', width: 390, height: 844 },
  { language: 'ar', theme: 'dark', size: 'tablet', width: 1024, height: 1366 },
  { language: 'ar', theme: 'dark', size: 'phone', width: 390, height: 844 },
  { language: 'en', theme: 'light', size: 'tablet', width: 768, height: 1024 },
] as const;

const dashboardTip = {
  en: 'Centralized location for all your properties',
  ar: 'مكان واحد لجميع عقاراتك',
} as const;

type Rgb = [number, number, number];

/**
 * Takes the first three numbers of a computed colour: "rgb(255, 128, 0)" gives [255, 128, 0]. An
 * alpha value is dropped, and text in another form gives black.
 */
function parseColour(text: string): Rgb {
  const parts = /rgba?\(([^)]+)\)/.exec(text)?.[1]?.split(',').map(Number) ?? [];
  return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0];
}

/**
 * The relative luminance of WCAG, from 0 for black to 1 for white. Each channel is first made
 * linear, then weighted by how strongly the eye responds to it.
 */
function luminance([r, g, b]: Rgb): number {
  const [lr, lg, lb] = [r, g, b].map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as Rgb;
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/**
 * Sorting puts the lighter colour on top, so the order of the arguments does not matter. White
 * against black gives 1.05 / 0.05 = 21, and two equal colours give 1.
 */
const contrast = (a: Rgb, b: Rgb) => {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (high + 0.05) / (low + 0.05);
};

/** The contrast of each of the tip's texts against the tip's own box. */
async function tipContrasts(page: Page): Promise<Record<string, number>> {
  const box = parseColour(
    await page.getByTestId('tour.tip').evaluate((node) => getComputedStyle(node).backgroundColor),
  );
  const found: Record<string, number> = {};
  for (const id of ['tour.tip.title', 'tour.tip.text', 'tour.tip.skip', 'tour.tip.previous']) {
    const target = page.getByTestId(id);
    // A tip need not have every control, so an absent one is left out of the result instead of
    // failing here.
    if (!(await target.count())) continue;
    // A button's colour is on its label, the innermost element holding its text.
    const colour = await target.evaluate((node) => {
      let label: Element = node;
      // Goes down while the first child holds the whole text, and stops where the text is split
      // among several children.
      while (label.firstElementChild && label.firstElementChild.textContent === node.textContent)
        label = label.firstElementChild;
      return getComputedStyle(label).color;
    });
    found[id] = contrast(parseColour(colour), box);
  }
  return found;
}

async function expectReadableTip(page: Page) {
  const found = await tipContrasts(page);
  // An absent text is skipped by the measuring, so these three are required by name; otherwise an
  // empty result would pass the loop below.
  expect(Object.keys(found)).toEqual(
    expect.arrayContaining(['tour.tip.title', 'tour.tip.text', 'tour.tip.skip']),
  );
  // 4.5 is the WCAG AA minimum for text of normal size.
  for (const [id, ratio] of Object.entries(found))
    expect(ratio, `${id} against the tip's box`).toBeGreaterThanOrEqual(4.5);
}

/** The tip's box is of the theme: a dark box in the dark theme, a light one in the light. */
async function expectTipInTheme(page: Page, theme: 'light' | 'dark') {
  const box = parseColour(
    await page.getByTestId('tour.tip').evaluate((node) => getComputedStyle(node).backgroundColor),
  );
  // The luminance is not linear: a middle grey of 128 comes to about 0.22 and so counts as dark.
  expect(luminance(box) < 0.5, `the tip's box in the ${theme} theme`).toBe(theme === 'dark');
}

/**
 * Also gives 'the page' when the focused element carries no test id.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? 'the page');

const savedRoot = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key) ?? '', ROOT_FILE);

for (const { language, theme, size, width, height } of runs) {
  test(`the tour's tips read on their box, Escape ends the tour and the focus comes back (${language}, ${theme}, ${size})`, async ({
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

    // The home tour: readable tips; Tab stays on the tip; Escape ends it.
    const tip = page.getByTestId('tour.tip');
    await expect(tip).toBeVisible({ timeout: 60_000 });
    await expect(page.getByTestId('tour.tip.title')).not.toHaveText('');
    await expectReadableTip(page);
    await expectTipInTheme(page, theme);
    await expectNoRawKeys(tip);
    await expectAccessible(page, 'home tour');
    await page.getByTestId('tour.tip.next').click();
    // Waiting for this control shows that the second tip is up, so the next measurement includes
    // it.
    await expect(page.getByTestId('tour.tip.previous')).toBeVisible();
    await expectReadableTip(page);
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press('Tab');
      await expect
        .poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')))
        .toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(tip).toHaveCount(0);
    // The optional backslash lets the pattern match whether the state is plain JSON or JSON kept
    // as a string inside JSON. The word boundary keeps 10 from matching 100.
    await expect.poll(() => savedRoot(page)).toMatch(/introVersion\\?":10\b/);
    // Nothing was focused before the tour: the focus is on the entry it showed last.
    await expect.poll(() => focusedTestId(page)).toBe('bottomMenu.item.my_request');

    // The dashboard tour after a sign-in, with the focus put on a control before it.
    await page.getByTestId('bottomMenu.item.dashboard').click();
    await page.getByTestId('login.roles.individual').click();
    await page.getByTestId('form.identity.input').fill(OWNER_EID);
    await page.getByTestId('login.individual.submit').click();
    await typeCode(page, 'login.otp');
    await expect(tip).toBeVisible({ timeout: 60_000 });
    await expect(page.getByTestId('tour.tip.text')).toContainText(dashboardTip[language]);
    await expectReadableTip(page);
    await expectAccessible(page, 'dashboard tour');
    await page.keyboard.press('Escape');
    await expect(tip).toHaveCount(0);
    await expect.poll(() => savedRoot(page)).toMatch(/introVersion\\?":20\b/);
    await expect.poll(() => focusedTestId(page)).not.toBe('the page');
  });
}
