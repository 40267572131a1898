/*
 * Checks how layers over the app treat the keyboard: the theme popup in the settings, the search
 * over the home and the home tour. The first two are opened with Enter from a focused control,
 * must hold the focus through Tab and Shift+Tab, and must return it to that control on Escape. The
 * tour is checked for the exact order of its stops in both directions. Popup and search start from
 * a seeded state that skips the introduction, while the tour walks through it.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSeenIntroduction } from '../support/savedState';

const languages = ['en', 'ar'] as const;

/**
 * An element without a test id gives an empty string, as no focus does, so such a stop appears as
 * '' in the list that stops builds and fails the comparison.
 */
const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/**
 * When nothing is focused the active element is the body, which lies in no dialog, so the answer
 * is false.
 */
const focusInside = (page: Page, selector: string) =>
  page.evaluate(
    (inside) => !!document.activeElement && !!document.activeElement.closest(inside),
    selector,
  );

/** Where Tab (or Shift+Tab) takes the focus, press after press. */
async function stops(page: Page, key: 'Tab' | 'Shift+Tab', presses: number) {
  // Holds one entry for each press, in order. The element focused at the start is not recorded
  // unless the focus comes back to it.
  const seen: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(key);
    seen.push(await focusedId(page));
  }
  return seen;
}

for (const language of languages) {
  test(`a popup a tap beside closes: Escape closes it, the focus kept in it and given back (${language})`, async ({
    page,
  }) => {
    await seedSeenIntroduction(page, language);
    await page.goto('/');
    await page.getByTestId('bottomMenu.item.settings').click();
    const row = page.getByTestId('settings.row.theme');
    // Focused directly, not by tabbing, because the test is about what the popup does with the
    // focus. This row is also where the focus must return after Escape.
    await row.focus();
    await page.keyboard.press('Enter');
    const dialog = page.locator('[role="dialog"]', { has: page.getByTestId('settings.theme') });
    await expect(dialog).toBeVisible();
    // Waits for the focus to move in first; a Tab pressed too early would start from the row
    // behind the popup.
    await expect.poll(() => focusInside(page, '[role="dialog"]')).toBe(true);
    for (const key of ['Tab', 'Shift+Tab'])
      for (let press = 0; press < 6; press += 1) {
        // Six presses forward, then six back from wherever the forward round ended, with a check
        // after each, so a brief escape is caught too.
        await page.keyboard.press(key);
        expect(await focusInside(page, '[role="dialog"]'), `${key} left the popup`).toBe(true);
      }
    await expectNoRawKeys(dialog);
    await expectAccessible(page, `theme popup (${language})`);

    await page.keyboard.press('Escape');
    // The dialog must be gone from the page, not merely hidden, before the returned focus is read.
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => focusedId(page)).toBe('settings.row.theme');
    // The settings stay: Escape closed the popup alone.
    await expect(page.getByTestId('settings.settingsSection')).toBeVisible();
  });
  test(`the search over the home: the focus kept in it, Escape closes it and gives the focus back (${language})`, async ({
    page,
  }) => {
    // Seeded before the page is opened, so the app finds the state when it starts.
    await seedSeenIntroduction(page, language);
    await page.goto('/');
    const opener = page.getByTestId('catalogue.home.search');
    await opener.focus();
    await page.keyboard.press('Enter');
    const search = page.getByTestId('homeSearch');
    await expect(search).toBeVisible();
    // The layer is recognised by its test id here, not by a dialog role, so this test makes no
    // claim about the role.
    await expect.poll(() => focusInside(page, '[data-testid="homeSearch"]')).toBe(true);
    for (const key of ['Tab', 'Shift+Tab'])
      for (let press = 0; press < 6; press += 1) {
        await page.keyboard.press(key);
        expect(
          await focusInside(page, '[data-testid="homeSearch"]'),
          `${key} left the search`,
        ).toBe(true);
      }
    await expectNoRawKeys(search);
    await expectAccessible(page, `home search (${language})`);

    await page.keyboard.press('Escape');
    await expect(search).toHaveCount(0);
    // Polled, since the focus may return slightly after the layer has been removed.
    await expect.poll(() => focusedId(page)).toBe('catalogue.home.search');
  });
}

test.describe('the home tour by keyboard', () => {
  // The tour has to run in this group, so the option that skips it is turned off.
  test.use({ skipHomeTour: false });

  for (const language of languages) {
    test(`Tab reads Skip, Previous, Next; Escape ends the tour and the focus goes back (${language})`, async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByTestId(`choice.${language}`).click();
      await page.getByTestId('intro.language.continue').click();
      await page.getByTestId('intro.catalog.skip').click();
      await page.getByTestId('intro.loginPrompt.guest').click();
      const tip = page.getByTestId('tour.tip');
      await expect(tip).toBeVisible({ timeout: 60_000 });
      // Kept to prove that Next really moved on: the title must differ before the second step is
      // examined.
      const title = await page.getByTestId('tour.tip.title').textContent();
      // The order of all three buttons is wanted, so the tour moves to its second step, where
      // Previous is awaited before any Tab is pressed.
      await page.getByTestId('tour.tip.next').click();
      await expect(page.getByTestId('tour.tip.title')).not.toHaveText(title ?? '');
      await expect(page.getByTestId('tour.tip.previous')).toBeVisible();

      // From the start of the tooltip, in the reading order of either language, and round.
      await page.getByTestId('tour.tip.skip').focus();
      // The focus starts on Skip, so three presses pass Previous and Next and end on Skip again.
      // The third press shows that the round closes inside the tooltip.
      expect(await stops(page, 'Tab', 3)).toEqual([
        'tour.tip.previous',
        'tour.tip.next',
        'tour.tip.skip',
      ]);
      // No new focus call is needed, because the forward round ended on Skip. Going back from
      // there gives Next, Previous, Skip.
      expect(await stops(page, 'Shift+Tab', 3)).toEqual([
        'tour.tip.next',
        'tour.tip.previous',
        'tour.tip.skip',
      ]);
      await expectNoRawKeys(tip);
      await expectAccessible(page, `tour, second step (${language})`);

      await page.keyboard.press('Escape');
      await expect(tip).toHaveCount(0);
      // The focus is given back to the page, on the control the tour showed last or before.
      await expect.poll(() => focusedId(page)).not.toBe('');
      // An id alone would not be enough above, since the tooltip's buttons have ids too; this
      // rules them out.
      expect(await focusInside(page, '[data-testid="tour.tooltip"]')).toBe(false);
    });
  }
});
