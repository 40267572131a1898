/*
 * Feeds `tableKeysShown` small pages in English and Arabic and compares the keys it reports with
 * the expected ones, in any order.
 */
import { expect, test } from '../support/fixtures';
import { tableKeysShown } from '../support/tableKeys';

// The check every road ends with, on pages written for it.
test.describe('the string-key check', () => {
  // "Status" passes as a text in English but counts as a key in Arabic, and the hidden "mobile" is
  // not reported.
  for (const [language, shown, hidden, found] of [
    ['en', ['email', 'Email', 'Status', 'my_dashboard'], [], ['email', 'my_dashboard']],
    ['ar', ['email', 'البريد الإلكتروني', 'Status'], ['mobile'], ['email', 'Status']],
  ] as const) {
    test(`in ${language}, finds the keys drawn in place of their texts and nothing else`, async ({
      page,
    }) => {
      const visible = shown.map((text) => `<p>${text}</p>`).join('');
      const invisible = hidden.map((text) => `<p style="display:none">${text}</p>`).join('');
      // A placeholder is checked too, so "title_deed" is expected in both languages.
      await page.setContent(
        `<html lang="${language}"><body>${visible}${invisible}<input placeholder="title_deed"></body></html>`,
      );
      expect((await tableKeysShown(page)).sort()).toEqual([...found, 'title_deed'].sort());
      await page.setContent('<html><body></body></html>');
    });
  }
});
