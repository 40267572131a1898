/*
 * Checks how raw notification values become screen text, both dates and bilingual or plain texts.
 * Each case passes the locale in, so the app's current language plays no part in the results.
 */
import type { NotificationText } from '#/kernel/store/slices/appSlice';

import { notificationDateText, notificationText } from './notificationTexts';

describe('the date of a notification', () => {
  it.each([
    ['en', '2026-12-01', '1st December, 2026'],
    ['en', '2026-03-22T09:30:00', '22nd March, 2026'],
    ['ar', '2026-12-01', '1 ديسمبر\u060C 2026'],
    ['ar', '/Date(1774171800000)/', '22 مارس\u060C 2026'],
  ])('in %s, %s reads %s', (locale, date, text) => {
    expect(notificationDateText(date, locale)).toBe(text);
  });

  // 2026-02-30 has the shape of a date but names no real day, so it must give an empty text and
  // not roll over into March.
  it.each([['not a date'], ['2026-02-30'], [''], [undefined]])(
    'an unreadable date (%s) gives no text',
    (date) => {
      expect(notificationDateText(date, 'en')).toBe('');
      expect(notificationDateText(date, 'ar')).toBe('');
    },
  );
});

describe('the text of a notification', () => {
  // A NUL and a tab between two words leave one space, so "Fee due" stays two words, while a text
  // made only of invisible characters comes out empty.
  it.each<[string, NotificationText | undefined, string, string]>([
    ['a plain text, in English', 'Plain', 'en', 'Plain'],
    ['a plain text, in Arabic', 'Plain', 'ar', 'Plain'],
    ['a bilingual text, in Arabic', { en: 'Hello', ar: 'مرحبا' }, 'ar', 'مرحبا'],
    ['a text missing in the language', { en: 'Hello' }, 'ar', ''],
    ['no text', undefined, 'en', ''],
    ['a right-to-left override', 'Pay \u202Efdp.exe\u202C now', 'en', 'Pay fdp.exe now'],
    ['isolates and marks', { en: '\u2066A\u2069', ar: '\u2067\u200Fدفع\u2069\u061C' }, 'ar', 'دفع'],
    ['controls and a tab', 'Fee\u0000\tdue\u0085', 'en', 'Fee due'],
    ['only controls', ' \u202E\u202C\u200B ', 'en', ''],
  ])('%s', (_, value, locale, text) => {
    expect(notificationText(value, locale)).toBe(text);
  });
});
