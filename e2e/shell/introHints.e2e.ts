/*
 * Follows the first start on a phone-sized screen, from the language choice to the sign-in prompt,
 * and checks layout and picture as rendered. Nothing is seeded, because a saved introduction would
 * skip these screens.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';

const hints = {
  en: 'You can change the language at any time in the settings.',
  ar: 'يمكنك تغيير اللغة في أي وقت من الإعدادات.',
} as const;

/** How far a choice's label starts from its row's left edge. */
async function labelInset(page: Page, id: string): Promise<number> {
  const row = page.getByTestId(`choice.${id}`);
  const rowBox = await row.boundingBox();
  const label = page.getByTestId(`choice.${id}.label`);
  const labelBox = await label.boundingBox();
  // A box is null when the element is not visible; failing here is clearer than a wrong distance.
  if (!rowBox || !labelBox) throw new Error('the choice is not laid out');
  // With a row at 24 and its label at 72 the inset is 48, which is within the 60 allowed below.
  return labelBox.x - rowBox.x;
}

for (const language of ['en', 'ar'] as const) {
  test(`the language screen shows its hint under "continue", the choices start at the left, and the sign-in prompt has its own picture (${language})`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');
    await expect(page.getByTestId('intro.language')).toBeVisible();
    await page.getByTestId(`choice.${language}`).click();
    const hint = page.getByTestId('intro.language.info');
    await expect(hint).toHaveText(hints[language]);
    const button = await page.getByTestId('intro.language.continue').boundingBox();
    const under = await hint.boundingBox();
    // A missing box makes the expression null, which is not true, so the check fails then as well.
    expect(button && under && under.y >= button.y + button.height).toBe(true);
    // Both labels start at the row's left, after the flag, in either language.
    for (const id of ['en', 'ar']) expect(await labelInset(page, id)).toBeLessThan(60);
    await expectNoRawKeys(page.getByTestId('intro.language'));
    await expectAccessible(page, 'language screen');

    await page.getByTestId('intro.language.continue').click();
    await page.getByTestId('intro.catalog.skip').click();
    await expect(page.getByTestId('intro.loginPrompt')).toBeVisible();
    // The picture may be painted by any element inside the background, so the styles of all
    // descendants are joined; those without a picture add only "none".
    const picture = await page.getByTestId('appBackground.login_prompt_bg').evaluate((node) =>
      Array.from(node.querySelectorAll('*'))
        .map((child) => getComputedStyle(child).backgroundImage)
        .join(' '),
    );
    expect(picture).toContain('login_prompt_bg');
    await expectNoRawKeys(page.getByTestId('intro.loginPrompt'));
    await expectAccessible(page, 'sign-in prompt');
  });
}
