import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { adjustArabicDateLocale } from './arabicDateLocale';

dayjs.extend(customParseFormat);

describe('the Arabic date locale', () => {
  beforeAll(() => {
    adjustArabicDateLocale();
    adjustArabicDateLocale();
    dayjs.locale('ar');
  });
  afterAll(() => {
    dayjs.locale('en');
  });

  it.each([
    ['٠٥-٠٣-٢٠٢٤', 'DD-MM-YYYY'],
    ['\u200F٠٥\u200F-\u200F٠٣-٢٠٢٤', 'DD-MM-YYYY'],
    ['05-03-2024', 'DD-MM-YYYY'],
    ['٥ مارس، ٢٠٢٤', 'D MMMM, YYYY'],
  ])('reads %p as 5 March 2024', (text, format) => {
    expect(dayjs(text, format, 'ar').format('YYYY-MM-DD')).toBe('2024-03-05');
  });

  it('formats with the digits 0 to 9 and the Arabic comma', () => {
    expect(
      dayjs(new Date(2024, 2, 5))
        .locale('ar')
        .format('D MMMM, YYYY'),
    ).toBe('5 مارس، 2024');
  });
});
