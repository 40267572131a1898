/*
 * Checks details of the interface that differ between English and Arabic or depend on the
 * keyboard, each test running once per language. The first covers the calendar's button names and
 * where Tab goes in a list popup, the second measures the drawn distances between radio marks and
 * texts, and the third reads the commas in the portfolio's unit lines. The small helpers read
 * focus and boxes from the live page, and gapBetween turns those boxes into distances that mean
 * the same in both reading directions.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { signInAsCompany, signInWithEmiratesId } from '../support/signIn';

/**
 * Each language also lists the comma of the other one, so a line can be checked for the right mark
 * and for the absence of the wrong one.
 */
const texts = {
  en: { previous: 'Previous month', next: 'Next month', comma: ', ', otherComma: '،' },
  ar: { previous: 'الشهر السابق', next: 'الشهر التالي', comma: '، ', otherComma: ',' },
} as const;

/**
 * Reads the focus once, without waiting, and gives an empty string when the focused element has no
 * test id. Callers wrap it in expect.poll, as focus may move a moment after the key press.
 */
const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/**
 * closest starts at the focused element itself, so focus on the dialog's own node counts as inside
 * too.
 */
const focusInside = (page: Page, selector: string) =>
  page.evaluate(
    (inside) => !!document.activeElement && !!document.activeElement.closest(inside),
    selector,
  );

/**
 * boundingBox gives null for an element that is not drawn; throwing here stops the test with a
 * clear cause instead of letting null reach the arithmetic.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** The space between two boxes along the reading direction, the first before the second. */
function gapBetween(
  first: { x: number; width: number },
  second: { x: number; width: number },
  language: string,
) {
  // In English a first box at x 10, 20 wide, and a second at x 38 give 38 - 30 = 8. In Arabic the
  // first lies to the right: x 100 against a second at x 60, 32 wide, gives 100 - 92 = 8. A
  // negative result means the boxes overlap or stand in the wrong order.
  return language === 'ar'
    ? first.x - (second.x + second.width)
    : second.x - (first.x + first.width);
}

for (const language of ['en', 'ar'] as const) {
  test(`the calendar names its month buttons, and Tab stays in a list popup from its search (${language})`, async ({
    page,
  }) => {
    await page.goto('/?screen=inputs');
    await page.getByTestId(`inputs.lang.${language}`).click();

    await page.getByTestId('form.birth.calendar').click();
    const month = page.getByTestId('form.birth.month');
    await expect(month).toBeVisible();
    await expect(page.getByTestId('form.birth.month.prev')).toHaveAttribute(
      'aria-label',
      texts[language].previous,
    );
    await expect(page.getByTestId('form.birth.month.next')).toHaveAttribute(
      'aria-label',
      texts[language].next,
    );
    await expectNoRawKeys(month);
    await expectAccessible(page, `calendar (${language})`);
    await page.keyboard.press('Escape');
    await expect(month).toHaveCount(0);

    await page.getByTestId('form.country.arrow').click();
    const search = page.getByTestId('form.country.search');
    await expect(search).toBeVisible();
    await search.click();
    // From the search field the next stop is a row of the list, never the page behind.
    await page.keyboard.press('Tab');
    await expect.poll(() => focusedId(page)).toMatch(/^form\.country\.row\.\d+$/);
    // With text typed, its clear button comes between, and the rows after it.
    const first = page.locator('[data-testid^="form.country.row."]').first();
    // The name is read before anything is typed, so the two letters used below come from a row
    // that the list really shows, whichever language is on.
    const firstName = (await first.innerText()).trim();
    // The Tab above moved focus to a row, so the search field has to be clicked again before
    // typing.
    await search.click();
    await page.keyboard.type(firstName.slice(0, 2));
    await page.keyboard.press('Tab');
    await expect.poll(() => focusedId(page)).toBe('form.country.search.clear');
    await page.keyboard.press('Tab');
    await expect.poll(() => focusedId(page)).toMatch(/^form\.country\.row\.\d+$/);
    // Six more presses walk on from the row reached above, and focus is checked after every one,
    // so a single step out of the popup fails at the press that caused it.
    for (let press = 0; press < 6; press += 1) {
      await page.keyboard.press('Tab');
      expect(await focusInside(page, '[role="dialog"]'), 'Tab left the list popup').toBe(true);
    }
    await expectNoRawKeys(page.locator('[role="dialog"]'));
    await expectAccessible(page, `list popup (${language})`);
  });

  test(`the gender radios keep each text by its own mark (${language})`, async ({ page }) => {
    await page.addLocatorHandler(page.getByTestId('messenger.popup'), (popup) =>
      popup.getByTestId('messenger.popup.closeButton').click(),
    );
    await signInWithEmiratesId(page, language);
    await page.goto('/?screen=ownerContract');
    await page.getByTestId(`gallery.lang.${language}`).click();
    await page.getByTestId('ownerContract.residential.renew_contract').click();
    await page.getByTestId('contracts.coOccupants.continue').click();
    const male = page.getByTestId('form.gender.option.1');
    const female = page.getByTestId('form.gender.option.2');
    await expect(male).toBeVisible();
    // All four boxes are measured before an option is clicked, so the distances belong to one
    // state of the form.
    const [maleMark, maleText, femaleMark, femaleText] = await Promise.all([
      boxOf(page.getByTestId('form.gender.option.1.mark')),
      boxOf(page.getByTestId('form.gender.option.1.text')),
      boxOf(page.getByTestId('form.gender.option.2.mark')),
      boxOf(page.getByTestId('form.gender.option.2.text')),
    ]);
    const own = [
      gapBetween(maleMark, maleText, language),
      gapBetween(femaleMark, femaleText, language),
    ];
    // Each mark keeps the same room before its text, and the next mark stands clearly further.
    expect(own[0]).toBeGreaterThanOrEqual(6);
    // The two gaps may differ by one pixel at most, which leaves room for fractional positions.
    // Both entries of own are set above, so the zero fallbacks do not come into play.
    expect(Math.abs((own[0] ?? 0) - (own[1] ?? 0))).toBeLessThanOrEqual(1);
    // With an own gap of 8, the second mark must start at least 16 past the end of the first text;
    // otherwise that text could seem to belong to either mark.
    expect(gapBetween(maleText, femaleMark, language)).toBeGreaterThanOrEqual(2 * (own[0] ?? 0));
    await female.click();
    await expectNoRawKeys(visible(page, 'contracts.person.info'));
    await expectAccessible(page, `tenant's details (${language})`);
  });

  test(`the portfolio joins a unit's kind and rooms with the language's comma (${language})`, async ({
    page,
  }) => {
    await signInAsCompany(page, language);
    await visible(page, 'portfolio.project.71').click();
    const list = visible(page, 'portfolio.list');
    await expect(list.getByTestId('portfolio.properties')).toBeVisible();
    const kinds = list.getByTestId('portfolio.unit.type');
    await expect(kinds.first()).toBeVisible();
    const lines = await kinds.allInnerTexts();
    // The comma is trimmed so that the match does not depend on the space after it. Not every line
    // needs a comma, but at least one must have it, or the check below could pass on lines that
    // join nothing.
    const joined = lines.filter((line) => line.includes(texts[language].comma.trim()));
    expect(joined.length, `a line joined with "${texts[language].comma}"`).toBeGreaterThan(0);
    for (const line of lines) expect(line).not.toContain(texts[language].otherComma);
    await expectNoRawKeys(list);
    await expectAccessible(page, `portfolio list (${language})`);
  });
}
