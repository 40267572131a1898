/*
 * Tests the partner directory on its own page, opened through a query parameter with the language
 * chosen by a button, not from saved state. A search narrows the list to one card, the card opens
 * as a popup, and its share button hands a text to a replaced `navigator.share`. The test then
 * reads that text back from the page.
 */
import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';

const texts = {
  en: { query: 'GULF', match: 'Gulf', count: 'Total 1 record', contacts: 'Contact Details' },
  ar: { query: 'الخليج', match: 'الخليج', count: 'الإجمالي: سجل واحد', contacts: 'بيانات التواصل' },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`the partner directory searches, highlights and shares a card (${language})`, async ({
    page,
  }) => {
    // The share sheet of the browser is replaced by a recorder.
    await page.addInitScript(() => {
      const shared: string[] = [];
      (window as unknown as { sharedTexts: string[] }).sharedTexts = shared;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // It resolves like a finished share, so the page's code can go on without a real share
        // sheet.
        value: async ({ text }: { text: string }) => {
          shared.push(text);
        },
      });
    });
    await page.goto('/?screen=partners');
    await page.getByTestId(`gallery.lang.${language}`).click();
    await expect(page.getByTestId('partners.row.0')).toBeVisible();

    await page.getByTestId('searchBar.input').fill(texts[language].query);
    await expect(page.getByTestId('partners.count')).toHaveText(texts[language].count);
    const row = page.getByTestId('partners.row.0');
    // "GULF" finds "Gulf", and the mark keeps the name's own case; `first()` allows for several
    // marks in the row.
    await expect(row.getByTestId('highlight.match').first()).toHaveText(texts[language].match);
    await expectNoRawKeys(page.getByTestId('partners'));
    await expectAccessible(page, 'partner directory');

    await row.click();
    const popup = page.getByTestId('partners.popup.contacts');
    await expect(popup).toBeVisible();
    await expect(popup).toContainText(texts[language].contacts);
    await expectNoRawKeys(page.locator('body'));
    await expectAccessible(page, 'contact card');

    await page.getByTestId('partners.popup.share').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts))
      .toHaveLength(1);
    // `evaluate` returns a copy of the recorded array, so it is read again only once the poll has
    // seen its single entry.
    const [text] = await page.evaluate(
      () => (window as unknown as { sharedTexts: string[] }).sharedTexts,
    );
    expect(text).toContain('+971 (4) 123-4567');
    expect(text).not.toContain('800 1234');

    await page.getByTestId('partners.popup.closeButton').click();
    await expect(popup).toHaveCount(0);
  });
}
