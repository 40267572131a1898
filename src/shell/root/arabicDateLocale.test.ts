/*
 * Checks the adjusted Arabic locale through dayjs itself: parsing, formatting and relative times.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import { adjustArabicDateLocale } from './arabicDateLocale';

// Parsing by a given format and `from` each need their plugin.
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

describe('the Arabic date locale', () => {
  beforeAll(() => {
    adjustArabicDateLocale();
    // The second run shows that repeating the adjustment changes nothing.
    adjustArabicDateLocale();
    dayjs.locale('ar');
  });
  afterAll(() => {
    // The locale is global to dayjs, so it is put back.
    dayjs.locale('en');
  });

  it.each([
    ['٠٥-٠٣-٢٠٢٤', 'DD-MM-YYYY'],
    ['\u200F٠٥\u200F-\u200F٠٣-٢٠٢٤', 'DD-MM-YYYY'],
    ['05-03-2024', 'DD-MM-YYYY'],
    ['٥ مارس، ٢٠٢٤', 'D MMMM, YYYY'],
  ])('reads %p as 5 March 2024', (text, format) => {
    // For the second row the marks are dropped and the digits converted, giving `05-03-2024`,
    // which then fits the format.
    expect(dayjs(text, format, 'ar').format('YYYY-MM-DD')).toBe('2024-03-05');
  });

  it('formats with the digits 0 to 9 and the Arabic comma', () => {
    expect(
      dayjs(new Date(2024, 2, 5))
        .locale('ar')
        .format('D MMMM, YYYY'),
    ).toBe('5 مارس، 2024');
  });

  // Counts 3 to 10 take the `few` form and 11 to 99 `many`. One day uses the locale's own singular
  // entry, which `TIME_NOUNS` does not replace.
  it.each<[number, dayjs.ManipulateType, string]>([
    [1, 'day', 'منذ يوم واحد'],
    [2, 'day', 'منذ يومين'],
    [3, 'day', 'منذ 3 أيام'],
    [17, 'day', 'منذ 17 يومًا'],
    [25, 'day', 'منذ 25 يومًا'],
    [5, 'hour', 'منذ 5 ساعات'],
    [2, 'hour', 'منذ ساعتين'],
    [11, 'minute', 'منذ 11 دقيقةً'],
    [4, 'month', 'منذ 4 أشهر'],
    [2, 'year', 'منذ عامين'],
    [12, 'year', 'منذ 12 عامًا'],
  ])('says %i %s ago with the noun in its counted form', (count, unit, text) => {
    const now = new Date(2026, 5, 15, 12, 0, 0);
    expect(dayjs(now).subtract(count, unit).locale('ar').from(now)).toBe(text);
  });
});
