/*
 * Opens one seeded notification and measures where the pieces of its numbers are drawn, at two
 * window sizes and in both languages. The text content would be the same however the browser
 * ordered it, so the check uses the left edges from digitGroupLefts and lets inWrittenOrder judge
 * them. This matters in Arabic, where right-to-left text can move a sign, a bracket or the ends of
 * a range.
 */
import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { digitGroupLefts, inWrittenOrder } from '../support/drawnOrder';
import { expect, test } from '../support/fixtures';
import { seedSavedState } from '../support/savedState';

const sizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 1366 },
] as const;

// A signed amount, an area code in brackets and a range of years with an en dash, among words.
const NOTIFICATION = {
  id: 'n-301',
  isRead: false,
  title: { en: 'Service charges', ar: 'رسوم الخدمات' },
  description: {
    en: 'Due -1,250.00 AED for 2024–2027. Call (04) 234 5678.',
    ar: 'المستحق -1,250.00 درهم عن 2024–2027. اتصل على (04) 234 5678 للاستفسار.',
  },
  date: '2026-12-21T10:15:00',
};

// Each value with the pieces whose drawn places must read left to right.
const SHAPES = [
  ['-1,250.00', '-|\\d+'],
  ['2024–2027', '\\d+'],
  ['(04) 234 5678', '\\(|\\d+'],
] as const;

for (const { name: size, width, height } of sizes) {
  for (const language of ['en', 'ar'] as const) {
    test(`a signed amount, an area code and a range are drawn as written (${size}, ${language})`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      // The notification comes from the saved state, so it has to be in place before the page
      // loads.
      await seedSavedState(page, { introVersion: 10, language, notifications: [NOTIFICATION] });
      await page.goto('/');
      await page.getByTestId('catalogue.home.bell').click();
      const list = page.getByTestId('notifications');
      await list.getByTestId('notifications.row.0').click();
      const detail = page.getByTestId('notifications.detail');
      const description = detail.getByTestId('notifications.detail.description');
      await expect(description).toBeVisible();
      // The pattern splits a value into the pieces to compare: "-|\d+" takes "-", "1", "250" and
      // "00" from "-1,250.00", leaving out the comma and the point.
      for (const [value, pieces] of SHAPES) {
        const drawn = await digitGroupLefts(description, value, pieces);
        // Without this an empty result would pass, as the loop below would have nothing to check.
        expect(drawn.length, `${value} is drawn`).toBeGreaterThan(0);
        for (const lefts of drawn) expect(inWrittenOrder(lefts), `${value} as written`).toBe(true);
      }
      await expectNoRawKeys(detail);
      await expectAccessible(page, 'notification with signed and bracketed numbers');
    });
  }
}
