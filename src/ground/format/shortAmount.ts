// The short amount ("1.25M") of a float or a numeric text in exact decimal arithmetic on its
// digits, as the decimal type computes it (ties away from zero), so that the first screens'
// amounts need no decimal library.
import { I8N } from '../i18n/i18n';

import { toWesternDigits } from './westernDigits';

/** sign × digits × 10^exponent, the digits without leading or trailing zeros ("" for 0). */
type Exact = { negative: boolean; digits: string; exponent: number };

// As the decimal type, at most this many significant digits come out of a division.
const PRECISION = 20;
// The most digits a value may take written out in full (as the decimal type's reader).
const MAX_DIGITS = 1000;
const SUFFIXES_EN = ['', 'K', 'M', 'B', 'T'];
const SUFFIXES_AR = ['', ' ألف', ' مليون', ' مليار', ' تريليون'];

const NUMBER_TEXT = /^([-+]?)(\d*)(?:\.(\d*))?(?:e([-+]?\d+))?$/i;

function parse(text: string): Exact | undefined {
  const found = NUMBER_TEXT.exec(text);
  if (!found) return undefined;
  const [, sign, integer = '', fraction = '', power = '0'] = found;
  if (!integer && !fraction) return undefined;
  const all = `${integer}${fraction}`.replace(/^0+/, '');
  const digits = all.replace(/0+$/, '');
  const exponent = Number(power) - fraction.length + (all.length - digits.length);
  if (!Number.isSafeInteger(exponent)) return undefined;
  return { negative: sign === '-', digits, exponent };
}

/** Whether the value's full decimal form stays within MAX_DIGITS digits. */
function withinReach({ digits, exponent }: Exact): boolean {
  if (!digits) return true;
  const leading = digits.length - 1 + exponent;
  return Math.max(leading + 1, 1) + Math.max(-exponent, 0) <= MAX_DIGITS;
}

/** 1 added to a digit text ("199" gives "200"). */
function increment(digits: string): string {
  let carry = digits.length;
  while (carry > 0 && digits[carry - 1] === '9') carry -= 1;
  if (carry === 0) return `1${'0'.repeat(digits.length)}`;
  const next = String(Number(digits[carry - 1]) + 1);
  return `${digits.slice(0, carry - 1)}${next}${'0'.repeat(digits.length - carry)}`;
}

/** The value rounded to a multiple of 10^`exponent`, ties away from zero. */
function roundTo(value: Exact, exponent: number): Exact {
  if (value.exponent >= exponent) return value;
  const drop = exponent - value.exponent;
  const padded = value.digits.padStart(drop + 1, '0');
  const kept = padded.slice(0, padded.length - drop);
  const rounded = padded[padded.length - drop]! >= '5' ? increment(kept) : kept;
  return parse(`${value.negative ? '-' : ''}${rounded}e${exponent}`)!;
}

/** The value rounded to PRECISION significant digits, ties away from zero. */
function toPrecision(value: Exact): Exact {
  if (value.digits.length <= PRECISION) return value;
  return roundTo(value, value.exponent + value.digits.length - PRECISION);
}

/** Fixed-point text with `decimals` decimals, without a sign on a zero. */
function fixedText(value: Exact, decimals: number): string {
  const { negative, digits, exponent } = roundTo(value, -decimals);
  if (!digits) return decimals ? `0.${'0'.repeat(decimals)}` : '0';
  const whole = `${digits}${'0'.repeat(exponent + decimals)}`.padStart(decimals + 1, '0');
  const integer = whole.slice(0, whole.length - decimals);
  const text = decimals ? `${integer}.${whole.slice(whole.length - decimals)}` : integer;
  return negative ? `-${text}` : text;
}

/**
 * The exact value of a shown amount: a float as written (1.005 is 1.005), a text as its digits
 * with blanks and "," left out. Nothing for a value that holds no number, NaN or Infinity.
 */
function exactOf(value: number | string): Exact | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? parse(String(value)) : undefined;
  const text = toWesternDigits(value).replace(/[\s,]/g, '');
  if (!/^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i.test(text)) return undefined;
  const exact = parse(text);
  return exact && withinReach(exact) ? exact : undefined;
}

/** Whether the amount is something to show: a number other than 0 within the float range. */
export function isShownAmount(value: number | string): boolean {
  if (!value) return false;
  const exact = exactOf(value);
  if (!exact) return false;
  const { negative, digits, exponent } = exact;
  return Number.isFinite(Number(`${negative ? '-' : ''}${digits || '0'}e${exponent}`));
}

/** The figure of the short form (two decimals) and its unit: 0 none, then K, M, B, T. */
export type ShortAmountParts = { figure: string; unit: number };

/**
 * The short form's figure and unit: divided by 1000 while 1000 or more, up to T (1000 T and more
 * stay in T), at most PRECISION significant digits after each division, then two decimals, ties
 * away from zero. Nothing for a value that holds no number.
 */
export function shortAmountParts(value: number | string): ShortAmountParts | undefined {
  let amount = exactOf(value);
  if (!amount) return undefined;
  let unit = 0;
  const atLeastThousand = ({ negative, digits, exponent }: Exact) =>
    !negative && !!digits && digits.length - 1 + exponent >= 3;
  while (atLeastThousand(amount) && unit < 4) {
    amount = toPrecision({ ...amount, exponent: amount.exponent - 3 });
    unit += 1;
  }
  return { figure: fixedText(amount, 2), unit };
}

/**
 * The short form with K, M, B, T (Arabic words in Arabic) and two decimals; 1000 T and more
 * stay in T. A text that holds no number comes back as it is.
 */
export function shortAmountText(value: number | string, separator = ''): string {
  const parts = shortAmountParts(value);
  if (!parts) return String(value);
  const suffixes = I8N.locale() === 'ar' ? SUFFIXES_AR : SUFFIXES_EN;
  // The Arabic words bring their own blank: a blank separator makes no second one.
  const word = suffixes[parts.unit] ?? '';
  return `${parts.figure}${separator}${/\s$/.test(separator) ? word.trimStart() : word}`;
}
