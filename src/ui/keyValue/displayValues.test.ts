import { assetService } from '#/kernel/services/assetService';
import { I8N } from '#/ground/i18n/i18n';
import {
  MAX_SHOWN_LENGTH,
  displayArea,
  displayMoney,
  displayPositiveMoney,
  displayValue,
} from './displayValues';

beforeAll(() => {
  assetService.registerStringProvider(() => ({
    id: 'test',
    values: () => ({ aed: { en: 'AED', ar: 'درهم' } }),
  }));
});

afterEach(() => I8N.setLocale('en'));

// One rule for a value the record lacks, and one form for areas and amounts, on every screen.
describe('display values', () => {
  it.each([
    ['a text', () => displayValue(' 611 '), '611'],
    ['no value', () => displayValue(undefined), '-'],
    ['a blank text', () => displayValue('  '), '-'],
    ['a text "undefined"', () => displayValue('undefined'), '-'],
    ['a long area', () => displayArea(1291.6692500052002, 'Sq.Mt'), '1,291.67 Sq.Mt'],
    ['an area given as text', () => displayArea('96', 'Sq.Mt'), '96 Sq.Mt'],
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
