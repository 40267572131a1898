import type { FormItemTranslator, TextValue } from '#/forms/formTypes';
import { filter, NumberChars } from '#/ground/format/regExFilter';

export type NumberFilterOptions = {
  allowDecimals?: boolean;
  maxDecimal?: number;
  percentage?: boolean;
};

const capped = (text: string, percentage?: boolean) =>
  percentage && Number(text) > 100 ? '100' : undefined;

/** Digits, one "." and `maxDecimal` decimals when allowed; at most 100 in percentage mode. */
export function numberFilter(
  text: string,
  { allowDecimals, maxDecimal = 2, percentage }: NumberFilterOptions,
): string {
  const kept = filter(text, allowDecimals ? `${NumberChars}.` : NumberChars);
  const point = kept.indexOf('.');
  if (allowDecimals && point >= 0) {
    const cap = capped(
      kept.slice(0, point) + '.' + kept.slice(point + 1).split('.')[0],
      percentage,
    );
    if (cap) return cap;
    const decimals = (kept.slice(point + 1).split('.')[0] ?? '').slice(0, maxDecimal);
    return `${kept.slice(0, point)}.${decimals}`;
  }
  return capped(kept, percentage) ?? kept;
}

/** An amount's form data: a trailing "." while typing is no part of the number. */
export const dropTrailingPoint: FormItemTranslator<TextValue> = {
  toData: (value, hasError) => {
    if (hasError) return null;
    return typeof value === 'string' && value.endsWith('.') ? value.slice(0, -1) : value;
  },
  fromData: (data, hasError, _ctx, value) => {
    if (hasError) return value;
    // The field keeps "12." while the form holds "12".
    if (typeof value === 'string' && value.endsWith('.') && value.slice(0, -1) === data)
      return value;
    return data === undefined || data === null ? data : String(data);
  },
};
