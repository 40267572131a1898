/*
 * Checks the text that amounts and dates are shown as: the dash for an amount with nothing to
 * show, rounding and separators, short amounts with their unit, and the currency text of the
 * current language. The provider of that text is registered once, and the locale, which outlives a
 * test, goes back to English after each one.
 */
import { AppDecimal } from '#/ground/format/decimal';
import { I8N } from '#/ground/i18n/i18n';

import { assetService } from './assetService';
import { NativeUiService } from './uiService';

const ui = new NativeUiService({ dateFormat: 'DD-MM-YYYY' });

beforeAll(() => {
  assetService.registerStringProvider(() => ({
    id: 'test',
    values: () => ({ aed: { en: 'AED', ar: 'درهم' } }),
  }));
});

afterEach(() => {
  I8N.setLocale('en');
});

describe('NativeUiService', () => {
  it('merges its options over the defaults', () => {
    expect(new NativeUiService().options).toEqual({ dateFormat: '' });
    expect(ui.options).toEqual({ dateFormat: 'DD-MM-YYYY' });
  });

  // The number 0 is falsy and gives the dash, while the text '0' is truthy and shows as 0.00. As a
  // float 1.005 lies slightly below its written value, so rounding it to 1.01 needs the exact
  // decimal.
  it.each([
    [0, undefined, undefined, '-'],
    [undefined, undefined, undefined, '-'],
    ['', undefined, undefined, '-'],
    ['0', undefined, undefined, '0.00'],
    [1234.5, true, undefined, '1,234.50 AED'],
    [1234.5, false, true, '1,234'],
    [1.005, false, false, '1.01'],
    [new AppDecimal('9876543.891'), false, false, '9,876,543.89'],
  ])('toDisplayCurrency(%p, %p, %p) gives %p', (value, currency, noDecimals, expected) => {
    expect(ui.toDisplayCurrency(value, currency, noDecimals)).toBe(expected);
  });

  it('shows the currency text of the current language', () => {
    I8N.setLocale('ar');
    expect(ui.toDisplayCurrency(1234.5, true)).toBe('1,234.50 درهم');
  });

  it.each([
    ['en', 2500000, false, '2.50M'],
    ['en', 0, true, '-'],
    ['en', '1500', true, '1.50K AED'],
    ['ar', 2500000, false, '2.50 مليون'],
  ])('in %p toDisplayShortCurrency(%p, %p) gives %p', (locale, value, currency, expected) => {
    I8N.setLocale(locale);
    expect(ui.toDisplayShortCurrency(value, currency)).toBe(expected);
  });

  it.each(['en', 'ar'])('shows 5 March 2024 as 05-03-2024 in %p', (locale) => {
    I8N.setLocale(locale);
    // Months count from 0, so 2 is March.
    expect(ui.toDisplayDate(new Date(2024, 2, 5))).toBe('05-03-2024');
  });
});
