import { I8N } from '../i18n/i18n';

import type { AmountValue } from './decimal';

const UNITS_EN = ['', 'K', 'M', 'B', 'T'];
const UNITS_AR = ['', 'ألف', 'مليون', 'مليار', 'تريليون'];

function toFloat(value: AmountValue): number {
  if (value === null || value === undefined) return 0;
  return typeof value === 'object' ? value.toNumber() : Number(value);
}

/**
 * The app's own short amount: the value as a float, two decimals, the separator (none given:
 * nothing in English, one blank in Arabic) and the unit word without a leading blank.
 */
export function appSimpleCurrency(value: AmountValue, separator?: string | null): string {
  let amount = toFloat(value);
  if (!Number.isFinite(amount)) return String(value);
  const arabic = I8N.locale() === 'ar';
  const gap = separator ?? (arabic ? ' ' : '');
  let index = 0;
  while (amount >= 1000 && index < 4) {
    amount /= 1000;
    index += 1;
  }
  const fixed = amount.toFixed(2);
  const text = /^-[0.]+$/.test(fixed) ? fixed.slice(1) : fixed;
  return `${text}${gap}${(arabic ? UNITS_AR : UNITS_EN)[index]}`;
}
