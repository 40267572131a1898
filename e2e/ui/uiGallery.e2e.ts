/*
 * Opens the kit gallery in two language and theme pairs and checks its reading direction, row
 * order, bold font and background. Theme and language are clicked first, as the expected values
 * depend on them. Pictures of the page and of its lower sections are then attached to the report,
 * and an accessibility analysis ends the run.
 */
import type { Page } from '@playwright/test';

import { axeFor } from '../support/checks';
import { expect, test } from '../support/fixtures';

const cases = [
  { language: 'en', theme: 'light' },
  { language: 'ar', theme: 'dark' },
] as const;

async function fontFamilyOf(page: Page, testID: string): Promise<string> {
  return page.getByTestId(testID).evaluate((node) => getComputedStyle(node).fontFamily);
}

/**
 * Gives the physical left edge, so the order of two elements on the screen can be compared
 * whatever the reading direction.
 */
async function leftOf(page: Page, testID: string): Promise<number> {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not laid out`);
  return box.x;
}

for (const { language, theme } of cases) {
  test(`the kit gallery in ${language} with the ${theme} theme`, async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 430, height: 900 });
    await page.goto('/?screen=gallery');
    await expect(page.getByTestId('gallery.screen')).toBeVisible();

    await page.getByTestId(`gallery.theme.${theme}`).click();
    await page.getByTestId(`gallery.lang.${language}`).click();
    await expect(page.getByTestId(`gallery.lang.${language}`)).toBeVisible();

    // The page tells its reading direction; its layout flow stays left to right, as the rows
    // mirror themselves.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(
      language === 'ar' ? 'rtl' : 'ltr',
    );
    expect(await page.evaluate(() => document.body.dir)).toBe('ltr');
    // The row is judged by the order of two of its items: `a` stands left of `c` in English and
    // right of it in Arabic, although the body's direction is `ltr` in both.
    const a = await leftOf(page, 'gallery.rtlRow.a');
    const c = await leftOf(page, 'gallery.rtlRow.c');
    if (language === 'ar') expect(a).toBeGreaterThan(c);
    else expect(a).toBeLessThan(c);

    const family = await fontFamilyOf(page, 'gallery.text.h3bold');
    // The computed family tells which font the style asks for, not that it has loaded. The Arabic
    // branch below therefore also waits for the fonts and asks the browser about this one.
    expect(family).toContain(language === 'ar' ? 'Cairo-Bold' : 'SFProText-Bold');
    if (language === 'ar') {
      const align = await page
        .getByTestId('gallery.text.h3bold')
        .evaluate((node) => getComputedStyle(node).textAlign);
      expect(align).toBe('right');
      await page.evaluate(() => document.fonts.ready);
      expect(await page.evaluate(() => document.fonts.check('13px "Cairo-Bold"'))).toBe(true);
    }

    const background = await page
      .getByTestId('gallery.scroll')
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    // Browsers report a computed opaque colour in this `rgb()` form, so the strings can be
    // compared exactly, spaces included.
    expect(background).toBe(theme === 'dark' ? 'rgb(34, 40, 49)' : 'rgb(255, 255, 255)');

    // The shot waits for the fonts and the pictures to be in.
    await page.evaluate(() => document.fonts.ready);
    // `complete` is also true for a picture that failed to load, so a broken one cannot keep this
    // wait from ending.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    const shot = testInfo.outputPath(`gallery-${language}-${theme}.png`);
    await page.screenshot({ path: shot, fullPage: true });
    await testInfo.attach(`gallery-${language}-${theme}`, { path: shot, contentType: 'image/png' });
    // The content scrolls inside the screen: each lower section is shot on its own.
    for (const section of ['layout', 'icons', 'inputs', 'loading']) {
      const part = testInfo.outputPath(`gallery-${language}-${theme}-${section}.png`);
      await page.getByTestId(`gallery.${section}`).screenshot({ path: part });
      await testInfo.attach(`gallery-${language}-${theme}-${section}`, {
        path: part,
        contentType: 'image/png',
      });
    }

    const results = await axeFor(page).analyze();
    // Only critical and serious findings fail the test. They are cut down to the rule id and the
    // targets, so a failed comparison with the empty list shows what broke and where.
    const grave = results.violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation) => ({
        id: violation.id,
        targets: violation.nodes.map((node) => node.target),
      }));
    expect(grave).toEqual([]);
  });
}
