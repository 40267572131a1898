/*
 * Runs the value functions of the mobile field on their own, without rendering: checking a value,
 * reading a stored text, writing it and delivering it. A held number is a record of code and
 * national number, a delivered one is a string.
 */
import type { FormItemProps } from '#/forms/formTypes';

import {
  isUAEPhoneFormat,
  mobileFinalTransformer,
  mobileValidator,
  parseMobile,
  plainMobileValidator,
  toMobileString,
  toMobileStringPiped,
} from './mobileValue';

const options = { finalValidation: true, formData: {} };
const item = (required: boolean): FormItemProps => ({ id: 'mobile', required });

describe('mobile number values', () => {
  // A plain string is refused even with ten digits, for this validator takes only the record.
  it.each([
    [{ cc: '971', nn: '1234567' }, false, 'invalid_mobile'],
    [{ cc: '971', nn: '12345678' }, true, null],
    [{ cc: '971', nn: '' }, false, null],
    [{ cc: '971', nn: '' }, true, 'invalid_mobile'],
    [undefined, false, null],
    [undefined, true, 'invalid_mobile'],
    ['0501234567', false, 'invalid_mobile'],
  ])('checks %j (required %s) as %s', (value, required, verdict) => {
    expect(mobileValidator(value, item(required), options)).toBe(verdict);
  });

  // '50123456' has eight characters and gets a zero in front; the result doesn't parse as a valid
  // number, so it comes back without a code.
  it.each([
    ['971501234567', { cc: '971', nn: '501234567' }],
    ['0501234567', { cc: '971', nn: '501234567' }],
    ['50123456', { nn: '050123456' }],
    ['', {}],
    ['٠٥٠١٢٣٤٥٦٧', { cc: '971', nn: '501234567' }],
  ])('reads %s as %j', (text, value) => {
    expect(parseMobile(text)).toEqual(value);
  });

  it.each([
    [{ cc: '971', nn: '501234567' }, '971501234567', '971|50|1234567'],
    [{ cc: '971' }, '971', '971||'],
    [undefined, '', ''],
  ])('writes %j as %s and piped %s', (value, plain, piped) => {
    expect(toMobileString(value)).toBe(plain);
    expect(toMobileStringPiped(value)).toBe(piped);
  });

  it.each([
    [{ cc: '971', nn: '' }, ''],
    [{ cc: '971', nn: '501234567' }, '971501234567'],
    [null, null],
  ])('delivers %j as %j', (data, delivered) => {
    const record: Record<string, unknown> = { mobile: data };
    // The transformer returns nothing and rewrites the record's entry in place; null is left as it
    // is.
    mobileFinalTransformer(record, 'mobile');
    expect(record.mobile).toBe(delivered);
  });

  // Both the 971 start and at least 12 characters are needed; '97150123456' has 11.
  it.each([
    ['971501234567', true],
    ['97150123456', false],
    ['0501234567', false],
  ])('tells whether %s is a UAE number', (text, verdict) => {
    expect(isUAEPhoneFormat(text)).toBe(verdict);
  });

  it.each([
    ['0501234567', null],
    ['050123456', 'invalid_mobile'],
    [501234567, 'invalid_mobile'],
  ])('checks the plain number %j', (value, verdict) => {
    expect(plainMobileValidator(value, item(false), options)).toBe(verdict);
  });
});
