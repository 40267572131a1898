import type { Decimal } from 'decimal.js';

import { AppDecimal, toExactDecimal } from './decimal';
import { toWesternDigits } from './westernDigits';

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
  } else if (typeof value === 'number' || AppDecimal.isDecimal(value)) {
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
