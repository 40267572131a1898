/*
 * Opens the kit gallery in four language and theme pairs and measures where the steps indicator
 * puts its line and its texts. The viewport, theme and language are set before any box is read,
 * because each of them can move the layout. The raw key check, the accessibility check and an
 * attached picture of the section close each run.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';

async function boxOf(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not laid out`);
  return box;
}

const cases = [
  { language: 'en', theme: 'light' },
  { language: 'ar', theme: 'dark' },
  { language: 'en', theme: 'dark' },
  { language: 'ar', theme: 'light' },
] as const;

for (const { language, theme } of cases) {
  test(`the steps badges stand at the reading start (${language}, ${theme})`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: 430, height: 900 });
    await page.goto('/?screen=gallery');
    await page.getByTestId(`gallery.theme.${theme}`).click();
    await page.getByTestId(`gallery.lang.${language}`).click();
    const steps = page.getByTestId('gallery.steps');
    await steps.scrollIntoViewIfNeeded();
    // This assertion retries until the last step's info is drawn; the box reads below measure once
    // and do not retry.
    await expect(page.getByTestId('gallery.steps.three.step.3.info.1')).toBeVisible();

    const line = await boxOf(page, 'gallery.steps.three.step.1.line');
    const texts = await boxOf(page, 'gallery.steps.three.step.1.texts');
    // Boxes are in physical pixels from the left edge, so the reading start is the smaller x in
    // English and the larger x in Arabic.
    if (language === 'ar') expect(line.x).toBeGreaterThan(texts.x);
    else expect(line.x).toBeLessThan(texts.x);
    // The last line stops behind the third badge.
    expect((await boxOf(page, 'gallery.steps.three.step.3.line')).height).toBe(15);

    await expectNoRawKeys(steps);
    await expectAccessible(page, 'steps indicator', { include: '[data-testid="gallery.steps"]' });
    const shot = testInfo.outputPath(`steps-${language}-${theme}.png`);
    await steps.screenshot({ path: shot });
    await testInfo.attach(`steps-${language}-${theme}`, { path: shot, contentType: 'image/png' });
  });
}
