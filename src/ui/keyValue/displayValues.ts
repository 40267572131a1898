import { convertValueToCurrency } from '#/ground/format/currencyUtil';
import type { AmountValue } from '#/ground/format/decimal';
import { uiServiceNow } from './uiServiceNow';

/** What every screen shows in place of a value the record lacks. */
export const MISSING_VALUE = '-';

/** Nothing to show: no value, an empty or blank text, a text "undefined"/"null", or NaN. */
export function isMissingValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'number') return Number.isNaN(value);
  if (typeof value !== 'string') return false;
  const trimmed = value.trim();
  return trimmed === '' || trimmed === 'undefined' || trimmed === 'null';
}

/** The longest value a row shows; a back end's text may be of any length. */
export const MAX_SHOWN_LENGTH = 2000;

/** The value as text, or the missing-value mark; a text past the bound ends in "…". */
export function displayValue(value: unknown): string {
  if (isMissingValue(value)) return MISSING_VALUE;
  const text = String(value).trim();
  if (text.length <= MAX_SHOWN_LENGTH) return text;
  let cut = text.slice(0, MAX_SHOWN_LENGTH);
  // A cut through a pair of surrogates would leave half a character.
  if (/[\ud800-\udbff]$/.test(cut)) cut = cut.slice(0, -1);
  return `${cut.trimEnd()}…`;
}

const positive = (value: unknown): number | undefined => {
  const amount = typeof value === 'string' ? Number(value.replace(/,/g, '')) : Number(value);
  return value !== null && value !== '' && Number.isFinite(amount) && amount > 0
    ? amount
    : undefined;
};

/**
 * An area with at most two decimals, grouped, and its unit; no area (or none above 0) is the
 * missing-value mark alone, never a unit without a number.
 */
export function displayArea(value: unknown, unitLabel: string): string {
  const area = positive(value);
  if (area === undefined) return MISSING_VALUE;
  return `${convertValueToCurrency(area) ?? String(area)} ${unitLabel}`;
}

/**
 * An amount in the app's one money form, two decimals and the currency ("1,850,000.00 AED");
 * no amount is the missing-value mark. `short` gives the short form ("1.25M AED").
 */
export function displayMoney(value: AmountValue, { short = false } = {}): string {
  if (isMissingValue(value)) return MISSING_VALUE;
  const ui = uiServiceNow();
  return short ? ui.toDisplayShortCurrency(value, true) : ui.toDisplayCurrency(value, true);
}

/** A value that cannot be below zero (a price, a property's worth): none above 0 is missing. */
export function displayPositiveMoney(value: AmountValue, options?: { short?: boolean }): string {
  const amount = positive(value === null || value === undefined ? value : String(value));
  return amount === undefined ? MISSING_VALUE : displayMoney(amount, options);
}
