import { Decimal } from 'decimal.js';

import { AppDecimal, toExactDecimal, toWesternDigits } from './decimal';
import { parsePhone } from './phoneNumbers';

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

/**
 * The plain numeric text of a value or of typed text: digits, at most one ".", at most
 * `decimals` decimals, a leading "-" kept. Typed text keeps what was typed (extra decimals are
 * cut, a trailing "." stays while typing); a number or decimal is rounded. Nothing when it
 * holds no digit.
 */
export function toNumberString(value: unknown, decimals?: number): string | undefined {
  if (value === null || value === undefined) return undefined;
  let text: string;
  if (typeof value === 'string') {
    text = toWesternDigits(value);
    // "1.5e3" is a number written with an exponent, not the digits 1, 5 and 3.
    if (/^[-+]?(\d+\.?\d*|\.\d+)e[-+]?\d+$/i.test(text.replace(/[\s,]/g, ''))) {
      const exact = toExactDecimal(text);
      if (!exact) return undefined;
      text = (
        decimals === undefined ? exact : exact.toDecimalPlaces(decimals, AppDecimal.ROUND_DOWN)
      ).toFixed();
    }
  } else if (typeof value === 'number' || Decimal.isDecimal(value)) {
    if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
    const exact = new AppDecimal(value as number | Decimal);
    if (!exact.isFinite()) return undefined;
    text = (decimals === undefined ? exact : exact.toDecimalPlaces(decimals)).toFixed();
  } else {
    return undefined;
  }
  const negative = /^\s*-/.test(text);
  const kept = text.replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  const integerDigits = point < 0 ? kept : kept.slice(0, point);
  let fraction = point < 0 ? undefined : kept.slice(point + 1).replace(/\./g, '');
  if (!/\d/.test(kept)) return undefined;
  const integer = integerDigits.replace(/^0+(?=\d)/, '') || '0';
  if (fraction !== undefined && decimals !== undefined)
    fraction = decimals > 0 ? fraction.slice(0, decimals) : undefined;
  const body = fraction === undefined ? integer : `${integer}.${fraction}`;
  return negative && /[1-9]/.test(body) ? `-${body}` : body;
}
