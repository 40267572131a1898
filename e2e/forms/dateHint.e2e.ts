/*
 * Checks that the day, month and year words of an empty date field's hint stand on the screen in
 * the order in which typed digits fill the field, in Arabic as well as in English. Each size,
 * theme and language has its own test, eight in all (2 x 2 x 2). A test measures the words while
 * the field is empty, then fills and empties the field to see the hint go and come back.
 */
import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { inWrittenOrder, wordLefts } from '../support/drawnOrder';
import { expect, test } from '../support/fixtures';
import { seedSavedState } from '../support/savedState';

const sizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 1366 },
] as const;

// The hint's fields in the order the digits typed over them take, from the left.
const HINT = {
  en: ['DD', 'MM', 'YYYY'],
  ar: ['يوم', 'شهر', 'سنة'],
} as const;

for (const { name: size, width, height } of sizes) {
  for (const theme of ['light', 'dark'] as const) {
    for (const language of ['en', 'ar'] as const) {
      test(`a date field's hint is drawn in the order of the digits typed (${size}, ${theme}, ${language})`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height });
        await seedSavedState(page, { theme, language, introVersion: 10 });
        await page.goto('/?screen=inputs');
        const screen = page.getByTestId('inputs.screen');
        await expect(screen).toBeVisible();
        await page.getByTestId(`inputs.lang.${language}`).click();
        const hint = page.getByTestId('form.birth.hint');
        await expect(hint).toBeVisible();
        // The position checks below do not retry, so the hint has to show this language's words
        // before it is measured.
        await expect(hint).toContainText(HINT[language][0]);
        const lefts = await wordLefts(hint, HINT[language]);
        // Counted before the order is judged, because two words in order would not reveal a
        // missing third.
        expect(lefts, 'every field of the hint drawn').toHaveLength(3);
        expect(inWrittenOrder(lefts), `${HINT[language].join('-')} from the left`).toBe(true);

        // The digits typed take the same order, and the hint gives way to them.
        const field = page.getByTestId('form.birth.input');
        await field.fill('01-06-1990');
        await expect(field).toHaveValue('01-06-1990');
        await expect(hint).toBeHidden();
        // Emptied again so that the closing checks run with the hint on show.
        await field.fill('');
        await expect(hint).toBeVisible();
        await expectNoRawKeys(screen);
        await expectAccessible(page, `inputs with a date hint, ${theme}`);
      });
    }
  }
}
