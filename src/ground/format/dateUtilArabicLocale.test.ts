/*
 * Checks that parsing and formatting still agree after the Arabic locale, which is state of the
 * date library, has been changed.
 */
import { adjustArabicDateLocale } from '#/shell/root/arabicDateLocale';

import { formatDate, parseDate } from './dateUtil';

// Once the root navigator has adjusted the Arabic date locale, reading dates must still work.
describe('dates with the adjusted Arabic locale', () => {
  beforeAll(() => adjustArabicDateLocale());

  it.each([
    ['٣١/١٢/٢٠٢٥', 'DD/MM/YYYY'],
    ['\u200F31/12/2025', 'DD/MM/YYYY'],
    ['31 12، 2025', 'DD MM, YYYY'],
    ['31 12, 2025', 'DD MM, YYYY'],
  ])('reads %j as 31 December 2025', (text, format) => {
    const date = parseDate(text, format, 'ar');
    expect(date?.getFullYear()).toBe(2025);
    expect(date?.getMonth()).toBe(11);
    expect(date?.getDate()).toBe(31);
  });

  it('writes Western digits and the Arabic comma', () => {
    expect(formatDate(new Date(2025, 11, 31), 'DD MM, YYYY', 'ar')).toBe('31 12، 2025');
  });

  // The 31st of February 2024 rolls over to 2 March, so the text written back differs. An
  // undefined result would fail here too, since Number.isNaN(undefined) is false.
  it('still refuses a day that does not exist', () => {
    expect(Number.isNaN(parseDate('31/02/2024', 'DD/MM/YYYY', 'ar')?.getTime())).toBe(true);
  });
});
