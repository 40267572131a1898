/*
 * Drives the kit's popup, its calendar and the home tour by keyboard, and checks the fixture
 * screens for accessibility faults and raw keys. The dialog tests follow one path: Tab to the
 * opener, press Enter, wait for the focus to arrive inside, check the dialog, then close it and,
 * for the popup and the calendar, see the focus return to the opener. Two small readers of the
 * page's active element serve the helpers that press Tab. The order matters, as a key press acts
 * on whatever holds the focus at that moment.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';

const languages = ['en', 'ar'] as const;

/**
 * Gives an empty string both when nothing has the focus and when the focused element has no test
 * id of its own; a parent's id is not looked up.
 */
const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/**
 * The callback runs in the browser and cannot see this scope, so the selector is passed as an
 * argument. The closest call also matches the focused element itself, so a focused dialog counts
 * as inside.
 */
const focusInside = (page: Page, selector: string) =>
  page.evaluate(
    (inside) => !!document.activeElement && !!document.activeElement.closest(inside),
    selector,
  );

/** Tabs forward until the element with this test id has the focus. */
async function tabTo(page: Page, testId: string, limit = 80) {
  // The check comes after the press, so an element that already has the focus is not found until
  // Tab comes round to it again. The limit ends the search with a message naming the target,
  // instead of pressing on until the test times out.
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedId(page)) === testId) return;
  }
  throw new Error(`Tab never reached ${testId}`);
}

/** Tab and Shift+Tab, a round each way, never leave the part that holds the focus. */
async function expectTabKeptIn(page: Page, selector: string, presses = 8) {
  // With the default of 8 presses this makes 16 checks, 8 forward and 8 back. A part with more
  // stops than presses would not be gone round fully, so raise the count for a larger dialog.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let step = 0; step < presses; step += 1) {
      await page.keyboard.press(key);
      expect(await focusInside(page, selector), `${key} left ${selector}`).toBe(true);
    }
  }
}

/**
 * Each name is used as the screen parameter, and the screen must offer a visible
 * ".lang.<language>" switch and a visible element whose test id ends in ".screen".
 */
const fixtures = ['gallery', 'inputs', 'formDemo', 'documents', 'modals'];

for (const language of languages) {
  test(`the kit's fixtures have no grave accessibility fault (${language})`, async ({ page }) => {
    for (const fixture of fixtures) {
      await page.goto(`/?screen=${fixture}`);
      // Matched by the end of the test id, since the part before ".lang." differs between
      // fixtures: "gallery.lang.en", "inputs.lang.en".
      const switcher = page.locator(`[data-testid$=".lang.${language}"]:visible`).first();
      await switcher.click();
      await expect(page.locator(`[data-testid$=".screen"]:visible`).first()).toBeVisible();
      await expectNoRawKeys(page.locator('body'));
      await expectAccessible(page, `${fixture} (${language})`);
    }
  });

  test(`a popup by keyboard alone: a dialog that takes the focus, keeps it and gives it back on Escape (${language})`, async ({
    page,
  }) => {
    await page.goto('/?screen=modals');
    await page.getByTestId(`gallery.lang.${language}`).click();
    // Clicking the title moves the starting point of Tab to the top bar, away from the language
    // switch clicked just before.
    await page.getByTestId('appBar.title').click();
    await tabTo(page, 'modalsTest.openPopup');
    await page.keyboard.press('Enter');

    // Role and test id must sit on the same element, so finding it already proves that the popup
    // is exposed as a dialog.
    const dialog = page.locator('[role="dialog"][data-testid="modalsTest.popup.modal"]');
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect(dialog).toHaveAttribute('aria-label', /.+/);
    // Polled because the focus may arrive a moment after the dialog is visible. The direct checks
    // that follow rely on this wait.
    await expect.poll(() => focusInside(page, '[role="dialog"]')).toBe(true);
    // The veil behind the sheet is no stop of its own.
    expect(await focusedId(page)).not.toContain('backdrop');
    await expectTabKeptIn(page, '[role="dialog"]');
    await expectNoRawKeys(dialog);
    await expectAccessible(page, `popup (${language})`);

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => focusedId(page)).toBe('modalsTest.openPopup');
  });

  test(`a date by keyboard alone: the calendar names its weekdays and reads its days as dates (${language})`, async ({
    page,
  }) => {
    await page.goto('/?screen=inputs');
    await page.getByTestId(`inputs.lang.${language}`).click();
    await page.getByTestId('appBar.title').click();
    await tabTo(page, 'form.birth.calendar');
    await page.keyboard.press('Enter');

    const month = page.getByTestId('form.birth.month');
    await expect(month).toBeVisible();
    // Found through the month it contains, as the dialog's own test id is not needed here.
    const dialog = page.locator('[role="dialog"]', { has: month });
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect(dialog).toHaveAttribute('aria-label', /.+/);
    await expect(month.locator('[data-testid^="form.birth.month.weekday."]')).toHaveCount(7);
    // The count of seven would also hold for blank headings, so the text of each is checked too.
    for (let index = 0; index < 7; index += 1)
      await expect(page.getByTestId(`form.birth.month.weekday.${index}`)).not.toBeEmpty();

    const firstDay = month.locator('[data-testid^="form.birth.month.day."]').first();
    // The date is cut from the test id, which spares the test from knowing the current month:
    // "form.birth.month.day.2024-05-01" leaves "2024-05-01". The label must then read like
    // "Wednesday 1 May 2024", and the field shows "01-05-2024" once the day is chosen.
    const iso = ((await firstDay.getAttribute('data-testid')) ?? '').replace(
      'form.birth.month.day.',
      '',
    );
    const [year = '', monthNumber = '', day = ''] = iso.split('-');
    // A day is read as its whole date: its weekday, day, month and year.
    await expect(firstDay).toHaveAttribute('aria-label', new RegExp(`^\\S+ 1 \\S+ ${year}$`));
    await expectNoRawKeys(dialog);
    await expectAccessible(page, `calendar (${language})`);

    await expect.poll(() => focusInside(page, '[role="dialog"]')).toBe(true);
    await tabTo(page, `form.birth.month.day.${iso}`, 20);
    await page.keyboard.press('Enter');
    await expect(month).toHaveCount(0);
    await expect(page.getByTestId('form.birth.input')).toHaveValue(`${day}-${monthNumber}-${year}`);
    // The next step depends on this as well: Enter opens the calendar again only when the focus is
    // back on its button.
    await expect.poll(() => focusedId(page)).toBe('form.birth.calendar');

    // Escape closes it with nothing chosen.
    await page.keyboard.press('Enter');
    await expect(month).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(month).toHaveCount(0);
    // Still the day chosen in the first round; Escape must neither clear the field nor change it.
    await expect(page.getByTestId('form.birth.input')).toHaveValue(`${day}-${monthNumber}-${year}`);
  });
}

test.describe('the home tour', () => {
  // Holds for this group alone; the tests above keep the fixture's own setting.
  test.use({ skipHomeTour: false });

  for (const language of languages) {
    test(`by keyboard alone: Tab stays on the tour's tooltip until it ends (${language})`, async ({
      page,
    }) => {
      await page.goto('/');
      // The tour is reached by walking through the introduction as a guest, so these four taps
      // have to keep the order of its steps.
      await page.getByTestId(`choice.${language}`).click();
      await page.getByTestId('intro.language.continue').click();
      await page.getByTestId('intro.catalog.skip').click();
      await page.getByTestId('intro.loginPrompt.guest').click();
      const tip = page.getByTestId('tour.tip');
      await expect(tip).toBeVisible({ timeout: 60_000 });

      const tooltip = page.locator('[role="dialog"][data-testid="tour.tooltip"]');
      await expect(tooltip).toHaveAttribute('aria-modal', 'true');
      await expect(tooltip).toHaveAttribute('aria-label', /.+/);
      await expect.poll(() => focusInside(page, '[data-testid="tour.tooltip"]')).toBe(true);
      await expectTabKeptIn(page, '[data-testid="tour.tooltip"]');
      await expectNoRawKeys(tip);
      await expectAccessible(page, `tour (${language})`);

      // The focus is already kept in the tooltip, so ten presses are ample to reach Skip.
      await tabTo(page, 'tour.tip.skip', 10);
      await page.keyboard.press('Enter');
      await expect(tip).toHaveCount(0);
    });
  }
});
