/*
 * Checks and converts dates typed as DD-MM-YYYY. While the user types, the live validator looks
 * only at ten-character texts; on leaving the field, the final one also refuses partial text and
 * applies the bounds. The translator turns the same text into the server's form and back. The
 * remaining helpers do plain day arithmetic and parsing.
 */
import dayjs from 'dayjs';

import type { FormItemProps, FormItemTranslator, FormValidator } from '#/forms/formTypes';
import {
  formatAppDate,
  normatizeDate,
  parseAppDate,
  parseDate,
  serverDateToDate,
  toServerDateMinimal,
  formatDate,
} from '#/ground/format/dateUtil';
import { getStrings } from '#/platform/locale/strings';

/**
 * A filled mask is 2+1+2+1+4 = 10 characters, the length that both validators and the translator
 * take as complete; the three must change together.
 */
export const DATE_MASK = '[00]-[00]-[0000]';
export const APP_DATE = 'DD-MM-YYYY';

/** The earliest day the land registry's records take. */
export const DeedraMinDate = new Date(1753, 0, 1, 4, 0, 0);

/**
 * An explicit date wins over the matching today flag: with maxDate set, maxToday has no effect.
 */
export type DateBounds = { minDate?: Date; maxDate?: Date; minToday?: boolean; maxToday?: boolean };

const isInvalid = (date: Date | null) => !date || Number.isNaN(date.getTime());

export const dateTranslator: FormItemTranslator<string> = {
  toData: (value, hasError) => {
    // Partial or faulty text is sent as null, so the server form receives either a whole date or
    // nothing.
    if (hasError || typeof value !== 'string' || value.length !== 10) return null;
    const date = parseDate(value, APP_DATE);
    return date && !Number.isNaN(date.getTime()) ? toServerDateMinimal(date) : null;
  },
  fromData: (data, hasError, _ctx, value) => {
    // Undefined means the server said nothing and leaves the field alone; null means there is no
    // date and empties it.
    if (hasError || data === undefined) return value;
    if (data === null) return '';
    const day = serverDateToDate(String(data));
    return day ? formatDate(day, APP_DATE, 'en') : value;
  },
};

/** Live: only a complete text is examined, so typing is never interrupted. */
export const dateValidator: FormValidator = (value) => {
  if (typeof value !== 'string' || value.length !== 10) return null;
  return isInvalid(parseAppDate(value)) ? 'invalid_date' : null;
};

function fill(template: string | undefined, key: string, bound: Date): string {
  return (template ?? key).replace('{0}', formatAppDate(bound));
}

/** Final: a complete readable day inside the bounds (inclusive, by calendar day). */
export const dateFocusLostValidator: FormValidator = (value, props: FormItemProps & DateBounds) => {
  // Empty input is accepted whatever the bounds are.
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string' || value.length !== 10) return 'invalid_date';
  const date = parseAppDate(value);
  if (!date || isInvalid(date)) return 'invalid_date';
  const now = new Date();
  const upper = props.maxDate ?? (props.maxToday ? now : undefined);
  const lower = props.minDate ?? (props.minToday ? now : undefined);
  // Both sides are normalised before comparing, so 01-01-1753 passes against a minimum set at
  // 04:00 that day.
  const day = normatizeDate(date).getTime();
  const strings = getStrings();
  if (upper && day > normatizeDate(upper).getTime()) {
    return fill(strings.date_should_not_be_greater, 'date_should_not_be_greater', upper);
  }
  if (lower && day < normatizeDate(lower).getTime()) {
    return fill(strings.date_should_be_greater, 'date_should_be_greater', lower);
  }
  return null;
};

/** @public */
export function getAfterDate(date?: Date, days?: number): Date {
  // Zero is falsy, so it counts as one day, just like an omitted number.
  return dayjs(date ?? new Date())
    .add(days || 1, 'day')
    .toDate();
}

export function getPreviousDate(date?: Date, days?: number): Date {
  return dayjs(date ?? new Date())
    .subtract(days || 1, 'day')
    .toDate();
}

/** "DD-MM-YYYY" at local midnight; the text is not checked. */
export function getDateFromString(text: string): Date {
  // Missing parts take defaults, so "05" gives 5 January 1970. Impossible days roll over:
  // 31-02-2024 becomes 2 March 2024.
  const [day = '1', month = '1', year = '1970'] = text.split('-');
  return new Date(Number(year), Number(month) - 1, Number(day));
}
