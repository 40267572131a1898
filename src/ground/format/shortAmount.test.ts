/*
 * Holds the short amount worked out on digits to the decimal type, which serves as the reference.
 * Two helpers compute the expected text and the expected "shown" answer on that type alone; the
 * tables pin chosen values and the property test compares both ways on generated ones. The locale
 * is shared state, so each test hands it back as English, and the reference text knows the Latin
 * suffixes only.
 */
import * as fc from 'fast-check';

import { I8N } from '../i18n/i18n';

import { appSimpleCurrency } from './appSimpleCurrency';
import { toSimpleCurrency } from './currencyUtil';
import { AppDecimal, toExactDecimal, toFixedText } from './decimal';
import { isShownAmount, shortAmountText } from './shortAmount';

afterEach(() => {
  I8N.setLocale('en');
});

// What the decimal type gives, worked out on it alone: a float read as written, a text as its
// digits, divided by 1000 up to T and fixed to two decimals.
const byDecimal = (value: number | string) => {
  let amount = toExactDecimal(typeof value === 'number' ? new AppDecimal(value) : value);
  if (!amount) return String(value);
  let unit = 0;
  // The unit is settled before rounding, so 999995 stops at 999.995 K and reads "1000.00K", not
  // "1.00M". A negative amount never enters the loop, which leaves -2500 as "-2500.00", and the
  // limit of 4 keeps 1e21 in T.
  while (amount.gte(1000) && unit < 4) {
    amount = amount.div(1000);
    unit += 1;
  }
  return `${toFixedText(amount, 2)}${['', 'K', 'M', 'B', 'T'][unit]}`;
};
const shownByDecimal = (value: number | string) => {
  // The number 0 and the empty text are falsy and not shown, while the text "0" passes this check
  // and counts as an amount.
  const exact = value ? toExactDecimal(value) : undefined;
  return !!exact && Number.isFinite(exact.toNumber());
};

describe('the short amount without the decimal type', () => {
  it.each([
    [0, '0.00'],
    [999.994, '999.99'],
    [999.995, '1000.00'],
    [1000, '1.00K'],
    [1005, '1.01K'],
    [1015, '1.02K'],
    [2675, '2.68K'],
    [1234.5, '1.23K'],
    [1_250_000, '1.25M'],
    [999_995, '1000.00K'],
    [1_005_000_000, '1.01B'],
    [7.5e12, '7.50T'],
    [1e21, '1000000000.00T'],
    [0.005, '0.01'],
    [0.0049, '0.00'],
    [-1.005, '-1.01'],
    [-0.004, '0.00'],
    [-2500, '-2500.00'],
    [1.5e-7, '0.00'],
    ['1,234,567.125', '1.23M'],
    ['1234.5', '1.23K'],
    ['1005', '1.01K'],
    ['  2,675 ', '2.68K'],
    ['١٢٣٤٥٦٧', '1.23M'],
    ['1.5e6', '1.50M'],
    ['123456789012345678901234567', '123456789012345.68T'],
    ['0.125', '0.13'],
    ['abc', 'abc'],
    ['', ''],
  ])('%p gives %p on the first screens and once the app has loaded', (value, expected) => {
    expect(shortAmountText(value)).toBe(expected);
    expect(shortAmountText(value)).toBe(byDecimal(value));
    // The module form, with a number, a text or the decimal type, and the app's own form.
    expect(toSimpleCurrency(value)).toBe(expected);
    // A text is left out here because only a number is wrapped in the decimal type; "abc" would
    // have no decimal value to pass.
    if (typeof value === 'number') expect(toSimpleCurrency(new AppDecimal(value))).toBe(expected);
    expect(appSimpleCurrency(value, '')).toBe(expected);
  });

  it('takes the Arabic unit words and the separator', () => {
    I8N.setLocale('ar');
    expect(shortAmountText(1_250_000)).toBe('1.25 مليون');
    expect(toSimpleCurrency(1_250_000)).toBe('1.25 مليون');
    expect(appSimpleCurrency(1_250_000)).toBe('1.25 مليون');
    // The two forms differ after a separator that is not white space: this one keeps the blank
    // that belongs to the Arabic word, the app's form gives the word without it.
    expect(shortAmountText(2675, '|')).toBe('2.68| ألف');
    expect(appSimpleCurrency(2675, '|')).toBe('2.68|ألف');
  });

  it.each([
    [0, false],
    ['0', true],
    ['', false],
    ['abc', false],
    ['1e400', false],
    [1e308, true],
    [-5, true],
    ['1,250', true],
  ])('counts %p as shown: %p', (value, shown) => {
    expect(isShownAmount(value)).toBe(shown);
    expect(isShownAmount(value)).toBe(shownByDecimal(value));
  });

  it('agrees with the decimal type on any float and any numeric text', () => {
    // Three sources: floats of any size, thousandths that often land on a rounding tie such as
    // 1.005, and plain digit texts of up to 31 digits, longer than a float can hold exactly.
    const amounts = fc.oneof(
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.integer({ min: -1e9, max: 1e15 }).map((cents) => cents / 1000),
      fc
        .tuple(fc.bigInt({ min: 0n, max: 10n ** 30n }), fc.nat({ max: 8 }), fc.boolean())
        .map(([digits, point, negative]) => {
          // Padding leaves at least one digit before the point: digits 5 with point 3 become
          // "0005" and then "0.005". A point of 0 must skip the slicing, since slice(0, -0) would
          // give an empty text.
          const text = digits.toString().padStart(point + 1, '0');
          const written = point ? `${text.slice(0, -point)}.${text.slice(-point)}` : text;
          return negative ? `-${written}` : written;
        }),
    );
    fc.assert(
      fc.property(amounts, (value) => {
        expect(shortAmountText(value)).toBe(byDecimal(value));
        expect(isShownAmount(value)).toBe(shownByDecimal(value));
      }),
    );
  });
});
