/*
 * Checks that the statuses popup can be used by keyboard and read by assistive technology, in two
 * sizes and two languages. A test opens the popup, reads its rows through their listbox and option
 * roles, chooses one, and then presses Tab to see where the focus goes. Nothing is saved, so the
 * popup stays open throughout.
 */
import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';

const sizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 1366 },
] as const;

const statuses = {
  en: ['Active', 'Expired', 'Cancelled'],
  ar: ['نشط', 'منتهي', 'ملغى'],
} as const;

for (const { name, width, height } of sizes) {
  for (const language of ['en', 'ar'] as const) {
    test(`a list popup's rows are options of a listbox and Tab stays in the popup (${name}, ${language})`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await page.goto('/?screen=inputs');
      await expect(page.getByTestId('inputs.screen')).toBeVisible();
      await page.getByTestId(`inputs.lang.${language}`).click();
      await page.getByTestId('inputs.statuses.open').click();
      const popup = page.getByTestId('inputs.statuses');
      const listbox = popup.getByRole('listbox');
      await expect(listbox).toBeVisible();
      // Each row must state that it is not selected, as a missing attribute fails as well. The
      // exact match keeps a name from also finding a longer one that contains it.
      for (const text of statuses[language])
        await expect(listbox.getByRole('option', { name: text, exact: true })).toHaveAttribute(
          'aria-selected',
          'false',
        );
      await listbox.getByRole('option', { name: statuses[language][1], exact: true }).click();
      await expect(
        listbox.getByRole('option', { name: statuses[language][1], exact: true }),
      ).toHaveAttribute('aria-selected', 'true');
      await expectNoRawKeys(popup);
      await expectAccessible(page, 'list popup');

      // From the search field the keyboard goes on to the rows, never out of the popup.
      await page.getByTestId('inputs.statuses.search').focus();
      for (let press = 0; press < 6; press += 1) {
        await page.keyboard.press('Tab');
        // Polled after every press, so a single step outside is noticed even if the next press
        // would return. With the focus on no element of the popup the result is false.
        await expect
          .poll(() =>
            page.evaluate(
              () => !!document.activeElement?.closest('[data-testid="inputs.statuses"]'),
            ),
          )
          .toBe(true);
      }
      // The six presses may have ended anywhere in the popup, so the focus goes back to the search
      // field to test the very next stop.
      await page.getByTestId('inputs.statuses.search').focus();
      await page.keyboard.press('Tab');
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.getAttribute('role') ?? ''))
        .toBe('option');
    });
  }
}
