import { convertValueToCurrency, toFormattedCurrency } from '#/ground/format/currencyUtil';
import {
  AppDecimal,
  toExactDecimal,
  type AmountValue,
  type DecimalValue,
} from '#/ground/format/decimal';
import { formatPhone } from '#/ground/format/phoneDisplay';
import { maskMobile } from '#/ground/format/uaeMobile';
import { getString } from '#/platform/locale/strings';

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

/**
 * The number a value holds, exactly; nothing for no value, a text that is no number ("abc",
 * "NaN", "Infinity"), NaN or a number past the float range (1e309).
 */
export function readableNumber(value: unknown): DecimalValue | undefined {
  if (isMissingValue(value)) return undefined;
  if (typeof value !== 'number' && typeof value !== 'string' && !AppDecimal.isDecimal(value))
    return undefined;
  const exact = toExactDecimal(value as AmountValue);
  return exact && Number.isFinite(exact.toNumber()) ? exact : undefined;
}

const positive = (value: unknown): number | undefined => {
  const amount = readableNumber(value);
  return amount && amount.gt(0) ? amount.toNumber() : undefined;
};

/**
 * An area in the app's one area form: grouped, two decimals, and its unit when the label does
 * not name it already; no area (or none above 0) is the missing-value mark alone, never a unit
 * without a number.
 */
export function displayArea(value: unknown, unitLabel = ''): string {
  const area = readableNumber(value);
  if (!area || !area.gt(0)) return MISSING_VALUE;
  const shown = toFormattedCurrency(area);
  return unitLabel ? `${shown} ${unitLabel}` : shown;
}

/**
 * An amount in the app's one money form, two decimals and the currency ("1,850,000.00 AED");
 * no amount is the missing-value mark. `short` gives the short form ("1.25M AED").
 */
export function displayMoney(value: AmountValue, { short = false } = {}): string {
  const amount = readableNumber(value);
  if (!amount || amount.isZero()) return MISSING_VALUE;
  const ui = uiServiceNow();
  return short ? ui.toDisplayShortCurrency(amount, true) : ui.toDisplayCurrency(amount, true);
}

/** An amount for a period, in one form ("85,000.00 AED / Year"); no amount is "-". */
export function displayPerPeriod(value: AmountValue, period: string | null | undefined): string {
  const money = displayMoney(value);
  const each = (period ?? '').trim();
  return money === MISSING_VALUE || !each ? money : `${money} / ${each}`;
}

/**
 * A range of amounts with the currency once ("80,000.00 - 95,000.00 AED"), and its period
 * when given; a range without two readable bounds is "-".
 */
export function displayMoneyRange(
  from: AmountValue,
  to: AmountValue,
  period?: string | null,
): string {
  const low = readableNumber(from);
  const high = readableNumber(to);
  if (!low || !high || (low.isZero() && high.isZero())) return MISSING_VALUE;
  const each = (period ?? '').trim();
  const range = `${toFormattedCurrency(low)} - ${toFormattedCurrency(high)} ${getString('aed')}`;
  return each ? `${range} / ${each}` : range;
}

/** A count or other plain number, grouped, at most two decimals; an unreadable one is "-". */
export function displayNumber(value: unknown): string {
  const number = readableNumber(value);
  return number ? (convertValueToCurrency(number) ?? MISSING_VALUE) : MISSING_VALUE;
}

/** A percentage with at most two decimals ("12.5%"); an unreadable one is "-". */
export function displayPercent(value: unknown): string {
  const shown = displayNumber(value);
  return shown === MISSING_VALUE ? shown : `${shown}%`;
}

/** A value that cannot be below zero (a price, a property's worth): none above 0 is missing. */
export function displayPositiveMoney(value: AmountValue, options?: { short?: boolean }): string {
  const amount = positive(value === null || value === undefined ? value : String(value));
  return amount === undefined ? MISSING_VALUE : displayMoney(amount, options);
}

/** A phone number in the app's one form ("+971 50 123 4567"); none is the missing-value mark. */
export function displayMobile(value: unknown): string {
  if (isMissingValue(value) || (typeof value !== 'string' && typeof value !== 'number'))
    return MISSING_VALUE;
  return formatPhone(String(value)) || MISSING_VALUE;
}

// A UAE mobile with its calling code, its digits or stars, and its last four digits.
const UAE_MASKABLE = /^(?:\+|00)?971([\d*]{2})([\d*]{3})(\d{4})$/;

/**
 * A mobile shown before its owner has proved who they are, in the spaced form with all but the
 * calling code and the last four digits hidden ("+971 ** *** 4567"); a number of another form
 * as `maskMobile` hides it; none gives "".
 */
export function displayMaskedMobile(value: string | null | undefined): string {
  const written = String(value ?? '').replace(/[\s\-()]/g, '');
  if (!written) return '';
  const national = /^05[\d*]{8}$/.test(written) ? `971${written.slice(1)}` : written;
  const parts = UAE_MASKABLE.exec(national);
  if (!parts) return maskMobile(value);
  const hidden = (part: string | undefined) => '*'.repeat(part?.length ?? 0);
  return `+971 ${hidden(parts[1])} ${hidden(parts[2])} ${parts[3] ?? ''}`;
}
