import type { Decimal } from 'decimal.js';

import { toWesternDigits } from './westernDigits';

type DecimalClass = typeof Decimal;

let loaded: DecimalClass | undefined;

// The library is evaluated with the first exact amount rather than with the start: the web's
// entry runs every module it imports, and the first screens' amounts need none (shortAmount.ts).
// This is its only import that runs.
function appDecimalClass(): DecimalClass {
  if (!loaded) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
    const library: typeof import('decimal.js') = require('decimal.js');
    loaded = library.Decimal.clone({ rounding: library.Decimal.ROUND_HALF_UP });
  }
  return loaded;
}

// Stands for the class until then: construction, the statics (ROUND_DOWN, isDecimal, set) and
// instanceof (through the class's prototype) all answer from the class itself.
const standIn: object = function () {};

/** The app's decimal type: amounts round to the nearest, ties away from zero. */
export const AppDecimal = new Proxy(standIn, {
  construct: (_target, args) => Reflect.construct(appDecimalClass(), args),
  get: (_target, key) => Reflect.get(appDecimalClass(), key),
  set: (_target, key, value) => Reflect.set(appDecimalClass(), key, value),
}) as DecimalClass;
export type DecimalValue = InstanceType<typeof AppDecimal>;

/** An amount as it arrives: a float, a numeric text or a decimal value. */
export type AmountValue = number | string | Decimal | null | undefined;

// The most digits a value may take written out in full, however it is written: room for any
// float (1.8e308, or 5e-324 with its hundred digits), while an exponent can't ask for billions.
const MAX_DIGITS = 1000;

/** Whether the value's full decimal form stays within MAX_DIGITS digits. */
function withinReach(value: DecimalValue): boolean {
  if (!value.isFinite()) return false;
  if (value.isZero()) return true;
  return Math.max(value.e + 1, 1) + value.decimalPlaces() <= MAX_DIGITS;
}

/**
 * The exact decimal of an amount. A float keeps its stored binary value (1.005 is stored just
 * below 1.005), a text its written digits; blanks and "," in a text are ignored. Nothing for a
 * value that holds no number.
 */
export function toExactDecimal(value: AmountValue): DecimalValue | undefined {
  if (value === null || value === undefined) return new AppDecimal(0);
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    const exact = new AppDecimal(value.toPrecision(100));
    return withinReach(exact) ? exact : undefined;
  }
  if (typeof value === 'string') {
    const text = toWesternDigits(value).replace(/[\s,]/g, '');
    if (!/^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i.test(text)) return undefined;
    const exact = new AppDecimal(text);
    return withinReach(exact) ? exact : undefined;
  }
  return new AppDecimal(value);
}

/** A fixed-point text without a sign on a zero ("-0.00" reads as "0.00"). */
export function toFixedText(value: DecimalValue, decimals: number): string {
  const text = value.toFixed(decimals);
  return /^-[0.]+$/.test(text) ? text.slice(1) : text;
}

/** "," after every digit followed by whole three-digit groups up to the end of the integer part. */
export function groupThousands(fixed: string): string {
  const [integer = '', fraction] = fixed.split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}
