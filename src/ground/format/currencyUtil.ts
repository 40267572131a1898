import { I8N } from '../i18n/i18n';

import { type AmountValue, groupThousands, toExactDecimal, toFixedText } from './decimal';
import { toNumberString } from './numberString';

// Indexed by the number of divisions by 1000; the Arabic words carry their own leading blank.
const SUFFIXES_EN = ['', 'K', 'M', 'B', 'T'];
const SUFFIXES_AR = ['', ' ألف', ' مليون', ' مليار', ' تريليون'];

/**
 * The amount with "," between thousands and exactly `decimals` decimals. With 0 decimals the
 * amount is rounded to one decimal and that decimal is dropped (4567.5 gives "4,567"). A text
 * that holds no number comes back as it is.
 */
export function toFormattedCurrency(value: AmountValue, decimals = 2): string {
  const exact = toExactDecimal(value);
  if (!exact) return String(value);
  if (decimals !== 0) return groupThousands(toFixedText(exact, decimals));
  const grouped = groupThousands(toFixedText(exact, 1));
  return grouped.slice(0, grouped.indexOf('.'));
}

/** The plain amount text with at most 2 decimals and "," in every run of four or more digits. */
export function convertValueToCurrency(value: AmountValue): string | undefined {
  const plain = toNumberString(value, 2);
  if (plain === undefined) return undefined;
  return plain.replace(/\d{4,}/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','));
}

/** The numeric text of an amount typed or shown with separators. */
export function convertCurrencyToValue(text: AmountValue): string | undefined {
  return toNumberString(text, 2);
}

/** The short form with K, M, B, T (Arabic words in Arabic); 1000 T and more stay in T. */
export function toSimpleCurrency(value: AmountValue, separator = ''): string {
  let amount = toExactDecimal(value);
  if (!amount) return String(value);
  let index = 0;
  while (amount.gte(1000) && index < 4) {
    amount = amount.div(1000);
    index += 1;
  }
  const suffixes = I8N.locale() === 'ar' ? SUFFIXES_AR : SUFFIXES_EN;
  // The Arabic words bring their own blank: a blank separator makes no second one.
  const word = suffixes[index] ?? '';
  return `${toFixedText(amount, 2)}${separator}${/\s$/.test(separator) ? word.trimStart() : word}`;
}

export type SimpleCurrencyFn = (value: AmountValue, separator?: string | null) => string;

/** The amount helpers most screens reach; `toSimpleCurrency` is replaced when the app loads. */
export const CurrencyUtil: {
  toFormattedCurrency: typeof toFormattedCurrency;
  convertValueToCurrency: typeof convertValueToCurrency;
  convertCurrencyToValue: typeof convertCurrencyToValue;
  toSimpleCurrency: SimpleCurrencyFn;
} = {
  toFormattedCurrency,
  convertValueToCurrency,
  convertCurrencyToValue,
  toSimpleCurrency: (value, separator) => toSimpleCurrency(value, separator ?? ''),
};
