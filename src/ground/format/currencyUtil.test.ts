/*
 * Checks how amounts are written and read: with grouping and fixed decimals, as plain values, and
 * shortened with a unit word. The short amount has two forms, one in the currency module and one
 * for the app, which agree in English and differ in how they treat the separator in Arabic.
 * Loading the overrides puts the app's form in place of the module's. The last tests hold every
 * notation of a number to the same result.
 */
import { I8N } from '../i18n/i18n';

import { appSimpleCurrency } from './appSimpleCurrency';
import {
  convertCurrencyToValue,
  convertValueToCurrency,
  CurrencyUtil,
  toFormattedCurrency,
  toSimpleCurrency,
} from './currencyUtil';
import { AppDecimal } from './decimal';
import { shortAmountText } from './shortAmount';

// The locale is shared state: a test that leaves it Arabic would change the unit words expected by
// later ones.
afterEach(() => {
  I8N.setLocale('en');
});

describe('toFormattedCurrency', () => {
  // The number 1.005 is stored slightly below its written value and gives 1.00, while the text and
  // the decimal are exact and give 1.01. With 0 decimals 4567.5 stays at 4,567, but 4567.96 goes
  // up to 4,568. An undefined amount counts as zero, and -0.001 loses its sign once it rounds to
  // 0.00.
  it.each([
    [9876543.891, 2, '9,876,543.89'],
    [9876543.891, 0, '9,876,543'],
    [4567.5, 0, '4,567'],
    [4567.96, 0, '4,568'],
    [999.96, 0, '1,000'],
    [999.94, 0, '999'],
    [0.125, 2, '0.13'],
    [1.005, 2, '1.00'],
    ['1.005', 2, '1.01'],
    [new AppDecimal('1.005'), 2, '1.01'],
    [-4567.5, 2, '-4,567.50'],
    ['4567.5', 2, '4,567.50'],
    [undefined, 2, '0.00'],
    [-0.001, 2, '0.00'],
    [1234567.5, 3, '1,234,567.500'],
    [123, 2, '123.00'],
  ])('%p with %p decimals gives %p', (value, decimals, expected) => {
    expect(toFormattedCurrency(value, decimals)).toBe(expected);
  });

  it('gives a text that holds no number back as it is', () => {
    expect(toFormattedCurrency('n/a')).toBe('n/a');
  });
});

describe('convertValueToCurrency and convertCurrencyToValue', () => {
  // Unlike toFormattedCurrency, this adds no missing decimals: 1234567.8 keeps one, and the stop
  // ending "12." stays. A text without a number gives undefined instead of coming back.
  it.each([
    [1234567.891, '1,234,567.89'],
    ['1234567.8', '1,234,567.8'],
    ['1,234.5', '1,234.5'],
    [999, '999'],
    ['12.', '12.'],
    ['abc', undefined],
  ])('convertValueToCurrency(%p) gives %p', (value, expected) => {
    expect(convertValueToCurrency(value)).toBe(expected);
  });

  // The result is a text without grouping, cut to two decimals here, and Arabic-Indic digits come
  // back as Latin ones.
  it.each([
    ['1,234,567.891', '1234567.89'],
    ['٢٥٠٠', '2500'],
    ['', undefined],
  ])('convertCurrencyToValue(%p) gives %p', (value, expected) => {
    expect(convertCurrencyToValue(value)).toBe(expected);
  });
});

describe('short amounts', () => {
  // 999999 stays in thousands although 999.999 rounds to 1000.00. Beyond trillions there is no
  // further unit, so the figure grows instead, and a negative amount gets no unit at all.
  it.each([
    [1500, '1.50K'],
    [999, '999.00'],
    [0, '0.00'],
    [999999, '1000.00K'],
    [1000000, '1.00M'],
    [1e15, '1000.00T'],
    [5e15, '5000.00T'],
    [-5000, '-5000.00'],
  ])('%p gives %p in both forms in English', (value, expected) => {
    expect(toSimpleCurrency(value)).toBe(expected);
    expect(appSimpleCurrency(value)).toBe(expected);
  });

  it('module form: Arabic words carry their own blank, the separator goes before them', () => {
    I8N.setLocale('ar');
    expect(toSimpleCurrency(1500000)).toBe('1.50 مليون');
    // The separator stands before the word's own blank, so the hyphen is followed by a blank.
    expect(toSimpleCurrency(1500, '-')).toBe('1.50- ألف');
  });

  it.each([
    [1200000, '1.20 مليون'],
    [900000, '900.00 ألف'],
  ])(
    'module form: a blank separator before an Arabic word gives one blank (%d)',
    (value, shown) => {
      I8N.setLocale('ar');
      expect(toSimpleCurrency(value, ' ')).toBe(shown);
      expect(shortAmountText(value, ' ')).toBe(shown);
    },
  );

  it('start-up form: one blank in Arabic when no separator is given, none in English', () => {
    expect(appSimpleCurrency(2500000, ' ')).toBe('2.50 M');
    // Null counts as no separator given, so the default of the language applies.
    expect(appSimpleCurrency(1200000, null)).toBe('1.20M');
    I8N.setLocale('ar');
    expect(appSimpleCurrency(1500000)).toBe('1.50 مليون');
    expect(appSimpleCurrency(1500000, '')).toBe('1.50مليون');
    expect(appSimpleCurrency(1e15)).toBe('1000.00 تريليون');
  });

  it('the start-up form replaces CurrencyUtil.toSimpleCurrency when the overrides load', () => {
    expect(CurrencyUtil.toSimpleCurrency(1500)).toBe('1.50K');
    // The overrides change the CurrencyUtil object itself. A separate module registry keeps that
    // change away from the copy imported at the top.
    jest.isolateModules(() => {
      require('#/shell/start/overrides');
      // Required inside the same registry as the overrides, so this is the changed object.
      const util: typeof import('./currencyUtil') = require('./currencyUtil');
      // This registry has its own locale too; setting it on the I8N imported above would not reach
      // these modules.
      const { I8N: locale }: typeof import('../i18n/i18n') = require('../i18n/i18n');
      locale.setLocale('ar');
      expect(util.CurrencyUtil.toSimpleCurrency(1500000)).toBe('1.50 مليون');
      // The other methods of the object still work after the replacement.
      expect(util.CurrencyUtil.toFormattedCurrency(1234.5)).toBe('1,234.50');
    });
  });
});

describe('amounts written with an exponent', () => {
  // The exponent is worked out before formatting: 1.5e3 becomes 1500, and 2E-3 becomes 0.002,
  // which rounds to zero.
  it.each([
    ['1.5e3', '1,500.00', '1,500', '1500'],
    ['2E-3', '0.00', '0', '0'],
    ['-1.25E+2', '-125.00', '-125', '-125'],
  ])('%p reads as the number it writes', (text, formatted, currency, value) => {
    expect(toFormattedCurrency(text)).toBe(formatted);
    expect(convertValueToCurrency(text)).toBe(currency);
    expect(convertCurrencyToValue(text)).toBe(value);
  });

  // The same value reads alike however it is written: as a number, in full, or with an exponent.
  it.each([
    ['1e21', '1,000,000,000,000,000,000,000.00'],
    ['1e+21', '1,000,000,000,000,000,000,000.00'],
    [String(1e21), '1,000,000,000,000,000,000,000.00'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    ['1000000000000000000000', '1,000,000,000,000,000,000,000.00'],
    ['99999999999999999999.5e1', '999,999,999,999,999,999,995.00'],
    ['1e-21', '0.00'],
    [1e-21, '0.00'],
    ['0.000000000000000000001', '0.00'],
  ])('%p reads as the value it writes', (value, formatted) => {
    // "99999999999999999999.5e1" must end in 995, a value too long for a JavaScript number, so the
    // digits have to be kept as decimals throughout.
    expect(toFormattedCurrency(value)).toBe(formatted);
    // Only readability is checked here, not the exact text.
    expect(convertCurrencyToValue(value)).toBeDefined();
  });

  // Written out in full, such exponents would need over a hundred million digits. The two
  // formatting functions give the text back, and the two converters give undefined, just as for a
  // text that holds no number.
  it.each(['1e999999999', '-7E+123456789', '1e-999999999'])(
    '%p is unreadable, never a huge text',
    (text) => {
      expect(toFormattedCurrency(text)).toBe(text);
      expect(toSimpleCurrency(text)).toBe(text);
      expect(convertValueToCurrency(text)).toBeUndefined();
      expect(convertCurrencyToValue(text)).toBeUndefined();
    },
  );
});
