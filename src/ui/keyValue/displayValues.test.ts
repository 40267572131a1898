/*
 * Checks the exact text the display formatters give for amounts, areas, counts, percentages and
 * phone numbers, including values that cannot be read. Amounts need a currency word, so a small
 * string provider is registered before the tests run. The locale is shared state: some tests
 * switch it to Arabic, and it returns to English after each test.
 */
import type { AmountValue } from '#/ground/format/decimal';
import { I8N } from '#/ground/i18n/i18n';
import { assetService } from '#/kernel/services/assetService';

import {
  MAX_SHOWN_LENGTH,
  displayArea,
  displayMaskedMobile,
  displayMobile,
  displayMoney,
  displayMoneyRange,
  displayNumber,
  displayPerPeriod,
  displayPercent,
  displayPositiveMoney,
  displayValue,
} from './displayValues';

// The expected "AED" and "درهم" come from this one string, picked by the current locale.
beforeAll(() => {
  assetService.registerStringProvider(() => ({
    id: 'test',
    values: () => ({ aed: { en: 'AED', ar: 'درهم' } }),
  }));
});

// Without this reset, a test that switches to Arabic would change the currency word in those after
// it.
afterEach(() => I8N.setLocale('en'));

// One rule for a value the record lacks, and one form for areas and amounts, on every screen.
describe('display values', () => {
  // Rows hold functions rather than finished texts because the table is built before beforeAll
  // runs; formatting has to wait until the currency is registered. An area of 0 reads as missing,
  // and a unit is dropped along with its missing number.
  it.each([
    ['a text', () => displayValue(' 611 '), '611'],
    ['no value', () => displayValue(undefined), '-'],
    ['a blank text', () => displayValue('  '), '-'],
    ['a text "undefined"', () => displayValue('undefined'), '-'],
    ['a long area', () => displayArea(1291.6692500052002, 'Sq.Mt'), '1,291.67 Sq.Mt'],
    ['an area given as text', () => displayArea('96', 'Sq.Mt'), '96.00 Sq.Mt'],
    ['no area, without its unit', () => displayArea(undefined, 'Sq.Mt'), '-'],
    ['an area of 0', () => displayArea(0, 'Sq.Mt'), '-'],
    ['an amount with half a fils', () => displayMoney(1924580.5), '1,924,580.50 AED'],
    ['a whole amount', () => displayMoney(1500), '1,500.00 AED'],
    ['an amount as text', () => displayMoney('74580.5'), '74,580.50 AED'],
    ['no amount', () => displayMoney(null), '-'],
    ['a short amount', () => displayMoney(1250000, { short: true }), '1.25M AED'],
    ['a price below 0', () => displayPositiveMoney(-5000, { short: true }), '-'],
    ['a price', () => displayPositiveMoney(1250000, { short: true }), '1.25M AED'],
  ])('%s', (_case, shown, expected) => {
    expect(shown()).toBe(expected);
  });

  // In the last row the house emoji takes two UTF-16 units and starts one unit before the bound.
  // Cutting at the bound would keep half of it, so the text ends one unit earlier and the ellipsis
  // follows.
  it.each([
    ['a text at the bound, whole', 'a'.repeat(MAX_SHOWN_LENGTH), 'a'.repeat(MAX_SHOWN_LENGTH)],
    ['a 100 KB name, cut', 'x'.repeat(100_000), `${'x'.repeat(MAX_SHOWN_LENGTH)}…`],
    [
      'a cut through a pair of surrogates, before the pair',
      `${'y'.repeat(MAX_SHOWN_LENGTH - 1)}\u{1F3E0}tail`,
      `${'y'.repeat(MAX_SHOWN_LENGTH - 1)}…`,
    ],
  ])('bounds %s', (_case, value, shown) => {
    expect(displayValue(value)).toBe(shown);
  });

  it('writes the currency in Arabic', () => {
    I8N.setLocale('ar');
    expect(displayMoney(1500)).toBe('1,500.00 درهم');
  });
});

// Whatever a reply holds, each formatter gives its one form or "-", never "NaN", "Infinity" or
// the reply's own text.
describe('unreadable values', () => {
  // The literal 1e309 is already Infinity in JavaScript, while the text "1e309" becomes so only
  // when converted, so the two rows test different paths.
  const UNREADABLE: [string, unknown][] = [
    ['no value', null],
    ['undefined', undefined],
    ['an empty text', ''],
    ['a word', 'abc'],
    ['the text "NaN"', 'NaN'],
    ['the text "Infinity"', 'Infinity'],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['a number past the float range', 1e309],
    ['a text past the float range', '1e309'],
    ['an object', { amount: 5 }],
  ];
  // The casts let values outside the declared types through, as a reply might hold them. The range
  // gets an unreadable lower bound beside a good upper one, so one bad bound must blank the whole
  // range.
  const FORMATTERS: [string, (value: unknown) => string][] = [
    ['an amount', (value) => displayMoney(value as AmountValue)],
    ['a short amount', (value) => displayMoney(value as AmountValue, { short: true })],
    ['an amount per year', (value) => displayPerPeriod(value as AmountValue, 'Year')],
    ['a range', (value) => displayMoneyRange(value as AmountValue, 95000)],
    ['an area', (value) => displayArea(value, 'Sq.Mt')],
    ['a number', (value) => displayNumber(value)],
    ['a percentage', (value) => displayPercent(value)],
  ];
  // Crosses each formatter with each value, 7 by 11, giving 77 separately named tests. A formatter
  // added to the list is tested against all the values without further work.
  const cases = FORMATTERS.flatMap(([formatter, format]) =>
    UNREADABLE.map(([name, value]) => [formatter, name, format, value] as const),
  );

  it.each(cases)('%s of %s is "-"', (_formatter, _name, format, value) => {
    expect(format(value)).toBe('-');
  });
});

describe('one form per kind of value', () => {
  // Zero depends on the kind: an amount of 0 shows "-", but a count of 0 shows "0". A blank period
  // leaves off its slash, a period is trimmed before it is joined, and a range writes the currency
  // once, after the upper bound.
  it.each([
    ['an amount as text with separators', () => displayMoney('85,000'), '85,000.00 AED'],
    ['an amount of 0', () => displayMoney(0), '-'],
    ['an amount of "0.00"', () => displayMoney('0.00'), '-'],
    ['an amount per year', () => displayPerPeriod(85000, 'Year'), '85,000.00 AED / Year'],
    [
      'an amount per year as text',
      () => displayPerPeriod('85000', ' Year '),
      '85,000.00 AED / Year',
    ],
    ['an amount without its period', () => displayPerPeriod(85000, ''), '85,000.00 AED'],
    ['no amount per year', () => displayPerPeriod(null, 'Year'), '-'],
    ['a range', () => displayMoneyRange(80000, '95000'), '80,000.00 - 95,000.00 AED'],
    [
      'a range per year',
      () => displayMoneyRange('80,000', 95000, 'Year'),
      '80,000.00 - 95,000.00 AED / Year',
    ],
    ['a range with one bound', () => displayMoneyRange(80000, null), '-'],
    ['an area of 120.50', () => displayArea('120.50', 'Sq.Mt'), '120.50 Sq.Mt'],
    ['an area whose label names its unit', () => displayArea(45250.5), '45,250.50'],
    ['an area of 640', () => displayArea(640, 'Sq.Mt'), '640.00 Sq.Mt'],
    ['an area in Arabic-Indic digits', () => displayArea('٩٦', 'Sq.Mt'), '96.00 Sq.Mt'],
    ['a count', () => displayNumber(1520), '1,520'],
    ['a count of 0', () => displayNumber(0), '0'],
    ['a percentage', () => displayPercent('12.5'), '12.5%'],
  ])('%s', (_case, shown, expected) => {
    expect(shown()).toBe(expected);
  });

  // The period is passed in already translated; the locale changes only the currency word, while
  // the digits and the order of the bounds stay the same.
  it('writes the range and the period in Arabic with the Arabic currency', () => {
    I8N.setLocale('ar');
    expect(displayMoneyRange(80000, 95000, 'سنة')).toBe('80,000.00 - 95,000.00 درهم / سنة');
    expect(displayPerPeriod(85000, 'سنة')).toBe('85,000.00 درهم / سنة');
  });
});

describe('displayMobile', () => {
  it.each([
    ['a number on record without "+"', '971500001234', '+971 50 000 1234'],
    ['a national number', '0501234567', '+971 50 123 4567'],
    ['the spaced form', '+971 50 123 4567', '+971 50 123 4567'],
    ['a line', '97141234567', '+971 4 123 4567'],
    ['no number', undefined, '-'],
    ['an empty text', ' ', '-'],
  ])('%s', (_case, value, shown) => {
    expect(displayMobile(value)).toBe(shown);
  });
});

describe('displayMaskedMobile', () => {
  // Only the last four digits stay readable, so "971501234567" keeps 4567. A four-digit number is
  // starred in full, as its last four would reveal it all. A missing number gives an empty text
  // here, not the "-" of displayMobile.
  it.each([
    ['a number on record', '971501234567', '+971 ** *** 4567'],
    ['a national number', '0501234567', '+971 ** *** 4567'],
    ['the spaced form', '+971 50 123 4567', '+971 ** *** 4567'],
    ['a number the back end masked', '971*****4567', '+971 ** *** 4567'],
    ['a short number', '1234', '****'],
    ['no number', undefined, ''],
  ])('%s', (_case, value, shown) => {
    expect(displayMaskedMobile(value)).toBe(shown);
  });
});
