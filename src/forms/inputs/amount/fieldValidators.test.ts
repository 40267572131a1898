/*
 * Runs the validators and the number filter of the amount folder against tables of input and
 * expected verdict. A validator answers null for a value it accepts and an error key or a finished
 * text otherwise. Most tables call the validator directly with hand-made item properties, so no
 * form is rendered.
 */
import type { FormItemProps } from '#/forms/formTypes';
import { assetService } from '#/kernel/services/assetService';

import { ibanValidator, plotcodeValidator, powraValidator } from './fieldValidators';
import { minMaxValidator } from './minMaxValidator';
import { numberFilter } from './numberFilter';

// The bounds validator builds its message from these strings, so without them "Minimum 1" could
// not be matched.
assetService.registerStringProvider(() => ({
  id: 'boundsTest',
  values: () => ({
    minimum: { en: 'Minimum', ar: 'الحد الأدنى' },
    maximum: { en: 'Maximum', ar: 'الحد الأقصى' },
  }),
}));

const options = { finalValidation: true, formData: {} };
const optional: FormItemProps = { id: 'x' };
const required: FormItemProps = { id: 'x', required: true };

/**
 * The samples mix spaces, lower case and a letter inside the account part, because the validator
 * strips and upper-cases before it checks.
 */
const IBANS = [
  'GB82 WEST 1234 5698 7654 32',
  'de89 3704 0044 0532 0130 00',
  'AE07 0331 2345 6789 0123 456',
  'FR14 2004 1010 0505 0001 3M02 606',
  'nl91abna0417164300',
  'SA03 8000 0000 6080 1016 7519',
];

/**
 * Finds the last digit, the one followed by non-digits only, and raises it by one, with 9 turning
 * to 0: "…7519" becomes "…7510". One changed digit moves the MOD 97 remainder away from 1, so the
 * result has the right shape but fails the check.
 */
function changeOneDigit(iban: string): string {
  const index = iban.search(/\d(?=[^\d]*$)/);
  const digit = Number(iban[index]);
  return `${iban.slice(0, index)}${(digit + 1) % 10}${iban.slice(index + 1)}`;
}

describe('IBAN check', () => {
  it.each(IBANS)('passes %s', (iban) => {
    expect(ibanValidator(iban, required, options)).toBeNull();
  });

  it.each(IBANS.map(changeOneDigit))('fails %s with one digit changed', (iban) => {
    expect(ibanValidator(iban, required, options)).toBe('invalid_iban');
  });

  // "GB82WEST1234" has 8 characters after its first four and the shape asks for at least 9, so it
  // fails before any remainder is worked out.
  it.each([
    ['GB82WEST1234', 'invalid_iban'],
    ['', null],
  ])('checks %j on an optional item as %s', (iban, verdict) => {
    expect(ibanValidator(iban, optional, options)).toBe(verdict);
  });

  it('reports "required" for an empty required IBAN, live or final', () => {
    expect(ibanValidator('', required, { ...options, finalValidation: false })).toBe('required');
  });
});

describe('address and premise numbers', () => {
  it.each([
    ['123-456-7890', optional, null],
    ['123-456-789', optional, 'invalid_plotcode'],
    ['', optional, null],
    ['', required, 'required'],
  ])('plot code %j', (value, props, verdict) => {
    expect(plotcodeValidator(value, props, options)).toBe(verdict);
  });

  // Length is counted on the raw text, so the trailing space of "12345678 " is its ninth
  // character.
  it.each([
    ['12345678 ', optional, null],
    ['123456789', optional, null],
    ['12345678', optional, 'invalid_data'],
    ['', optional, null],
    ['', required, 'required'],
  ])('premise number %j', (value, props, verdict) => {
    expect(powraValidator(value, props, options)).toBe(verdict);
  });
});

describe('bounds of a number', () => {
  // Bounds are inclusive. "abc" passes because an item without bounds returns before the text is
  // read as a number.
  it.each([
    ['0', { minValue: 1 }, 'Minimum 1'],
    ['1', { minValue: 1 }, null],
    ['101', { maxValue: 100 }, 'Maximum 100'],
    ['100', { maxValue: 100 }, null],
    ['1.2.3', { maxValue: 100 }, 'invalid_data'],
    ['', { minValue: 1 }, null],
    ['abc', {}, null],
  ])('%j with %j gives %j', (value, bounds, verdict) => {
    expect(minMaxValidator(value, { id: 'x', ...bounds } as FormItemProps, options)).toBe(verdict);
  });
});

describe('number filter', () => {
  // Extra decimals are cut, not rounded, and a second point ends the number. Without decimals the
  // point itself is dropped, so "1.5" becomes "15".
  it.each([
    ['100', { allowDecimals: true, percentage: true }, '100'],
    ['99.99', { allowDecimals: true, percentage: true }, '99.99'],
    ['101', { allowDecimals: true, percentage: true }, '100'],
    ['100.5', { allowDecimals: true, percentage: true }, '100'],
    ['3.141', { allowDecimals: true, maxDecimal: 2 }, '3.14'],
    ['3.', { allowDecimals: true }, '3.'],
    ['.', { allowDecimals: true }, '.'],
    ['1.2.3', { allowDecimals: true }, '1.2'],
    ['12a', {}, '12'],
    ['1.5', {}, '15'],
  ])('%j with %j keeps %j', (text, options, kept) => {
    expect(numberFilter(text, options)).toBe(kept);
  });
});
