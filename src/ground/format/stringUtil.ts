import { toNumberString } from './numberString';
import { parsePhone } from './phoneNumbers';
import { toWesternDigits } from './westernDigits';

/** True for an absent value, null or the empty text. */
export function isEmptyStringOrNull(
  value: string | null | undefined,
): value is '' | null | undefined {
  return value === undefined || value === null || value === '';
}

/**
 * The words joined by single blanks: missing and blank parts leave no hole, and runs of
 * blanks inside a part (as back ends send them) shrink to one.
 */
export function joinWords(...parts: readonly (string | number | null | undefined)[]): string {
  return parts
    .map((part) => (part === null || part === undefined ? '' : String(part)))
    .join(' ')
    .replace(/[ \t\u00a0]+/g, ' ')
    .trim();
}

const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;

/** True for a well-formed e-mail address. */
export function isEmailAddress(text: string | null | undefined): boolean {
  if (!text) return false;
  const address = text.trim();
  return address.length <= 254 && !address.includes('..') && EMAIL.test(address);
}

/**
 * A mobile number's digits in international form without "+", so that "050 123 4567",
 * "+971501234567" and "00971501234567" compare equal. On the web, before the phone-number
 * library has arrived, a number is taken as written (which is what it gives for a number
 * already in that form).
 */
export function normaliseMobileNumber(text: string | null | undefined): string {
  if (!text) return '';
  const written = toWesternDigits(text).trim();
  let digits = written.replace(/\D/g, '');
  if (!digits) return '';
  if (digits.startsWith('00')) digits = digits.slice(2);
  else if (!written.startsWith('+') && digits.startsWith('0')) digits = `971${digits.slice(1)}`;
  else if (!written.startsWith('+') && digits.length === 9 && digits.startsWith('5'))
    digits = `971${digits}`;
  const parsed = parsePhone(`+${digits}`);
  return parsed?.valid ? parsed.number.e164.slice(1) : digits;
}

/** @public The shared text checks under one name. */
export const StringUtil = {
  isEmptyStringOrNull,
  isEmailAddress,
  normaliseMobileNumber,
  toNumberString,
};
