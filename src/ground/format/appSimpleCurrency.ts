import { I8N } from '../i18n/i18n';

import type { AmountValue } from './decimal';
import { shortAmountParts } from './shortAmount';

const UNITS_EN = ['', 'K', 'M', 'B', 'T'];
const UNITS_AR = ['', 'ألف', 'مليون', 'مليار', 'تريليون'];

/**
 * The app's own short amount: the figure of the one short form, the separator (none given:
 * nothing in English, one blank in Arabic) and the unit word without a leading blank.
 */
export function appSimpleCurrency(value: AmountValue, separator?: string | null): string {
  const written = value === null || value === undefined ? 0 : value;
  const parts = shortAmountParts(typeof written === 'object' ? written.toString() : written);
  if (!parts) return String(value);
  const arabic = I8N.locale() === 'ar';
  const gap = separator ?? (arabic ? ' ' : '');
  return `${parts.figure}${gap}${(arabic ? UNITS_AR : UNITS_EN)[parts.unit]}`;
}
