import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ar';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { I8N } from '../i18n/i18n';

import { toWesternDigits } from './westernDigits';

dayjs.extend(customParseFormat);
// "Do" writes the English ordinal day (5th); the Arabic locale writes the plain number.
dayjs.extend(advancedFormat);

export type DateValue = Date | Dayjs | number | string | null | undefined;

const SERVER_DATE_TIME = 'YYYY-MM-DDTHH:mm:ss';
const SERVER_DATE = 'YYYY-MM-DD';
const APP_DATE = 'DD-MM-YYYY';
const APP_DATE_TIME = 'DD-MM-YYYY hh:mm A';

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/i;
const DOTNET_DATE = /^\/Date\((-?\d+)([+-]\d{4})?\)\/$/;

function realDay(stamp: string): boolean {
  return dayjs(stamp.slice(0, 10), SERVER_DATE, true).isValid();
}

function realClock(stamp: string): boolean {
  const [hours = 0, minutes = 0, seconds = 0] = stamp.slice(11, 19).split(':').map(Number);
  return hours < 24 && minutes < 60 && seconds < 60;
}

function localeCode(locale?: string): 'en' | 'ar' {
  return (locale ?? I8N.locale()) === 'ar' ? 'ar' : 'en';
}

// "tt" is the AM/PM designator of the tenancy back end's stamps.
function toLibraryFormat(format: string): string {
  return format.replace(/tt/g, 'A');
}

// Splits off the bracketed literals so tokens are only replaced outside them.
function mapTokens(format: string, replace: (part: string) => string): string {
  return format
    .split(/(\[[^\]]*\])/)
    .map((part) => (part.startsWith('[') ? part : replace(part)))
    .join('');
}

function hasMeridiem(format: string): boolean {
  return /[Aa]/.test(format.replace(/\[[^\]]*\]/g, ''));
}

// The library's Arabic locale calls 12:00 to 12:59 "ص" (morning); noon is "م".
function withArabicMeridiem(format: string, hour: number): string {
  const word = hour >= 12 ? 'م' : 'ص';
  return mapTokens(format, (part) => part.replace(/[Aa]/g, `[${word}]`));
}

function toDayjs(value: DateValue): Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value === 'string') {
    const date = serverDateToDate(value);
    return date ? dayjs(date) : undefined;
  }
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

/**
 * The date as text in the form. With "en" the names are English whatever the language;
 * without a locale the current language's. Digits are always 0-9. Empty for no valid date.
 */
export function formatDate(date: DateValue, format: string, locale?: string): string {
  const day = toDayjs(date);
  if (!day) return '';
  const code = localeCode(locale);
  let libraryFormat = toLibraryFormat(format);
  if (code === 'ar') libraryFormat = withArabicMeridiem(libraryFormat, day.hour());
  return day.locale(code).format(libraryFormat);
}

// The Arabic date locale drops right-to-left marks, reads Arabic-Indic digits and writes "،"
// for ","; the round-trip check compares texts in this one form.
function readableDateText(text: string): string {
  return toWesternDigits(text.replace(/\u200F/g, '')).replace(/\u060C/g, ',');
}

/**
 * The date read from the text in the form; Arabic-Indic digits read as 0-9. Nothing for an
 * empty text, an invalid date for one that does not fit (day 32, month 13, other separators).
 */
export function parseDate(
  text: string | null | undefined,
  format: string,
  locale?: string,
): Date | undefined {
  if (!text) return undefined;
  const written = readableDateText(text);
  const code = localeCode(locale);
  let libraryFormat = toLibraryFormat(format);
  // Without AM/PM an "hh" hour can only be the 24-hour clock of a time stamp.
  if (!hasMeridiem(libraryFormat))
    libraryFormat = mapTokens(libraryFormat, (part) => part.replace(/h/g, 'H'));
  const parsed = dayjs(written, libraryFormat, code);
  if (!parsed.isValid() || readableDateText(formatDate(parsed, libraryFormat, code)) !== written) {
    return new Date(NaN);
  }
  return parsed.toDate();
}

/** The same calendar day at the start of the day. */
export function normatizeDate(date: Date): Date;
export function normatizeDate(date: DateValue): Date | undefined;
export function normatizeDate(date: DateValue): Date | undefined {
  return toDayjs(date)?.startOf('day').toDate();
}

/** The servers' form of a date with its time (local time, no zone). */
export function toServerDate(date: DateValue): string {
  return formatDate(date, SERVER_DATE_TIME, 'en');
}

/** The servers' form of a day alone. */
export function toServerDateMinimal(date: DateValue): string {
  return formatDate(date, SERVER_DATE, 'en');
}

/**
 * The date of a server text: a day, a time stamp (with fraction and zone when given) or the
 * "/Date(ms)/" form. Nothing when it cannot be read.
 */
export function serverDateToDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const written = text.trim();
  const dotNet = DOTNET_DATE.exec(written);
  if (dotNet) {
    const date = new Date(Number(dotNet[1]));
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  let parsed: Dayjs | undefined;
  if (ISO_DATE.test(written)) parsed = dayjs(written, SERVER_DATE, true);
  // The library rolls "02-30" over into March: the day and the clock are checked first.
  else if (ISO_DATE_TIME.test(written) && realDay(written) && realClock(written))
    parsed = dayjs(written);
  return parsed?.isValid() ? parsed.toDate() : undefined;
}

/** A date or a server date text in the display form "DD-MM-YYYY". */
export function formatAppDate(value: DateValue): string {
  return formatDate(value, APP_DATE, 'en');
}

/**
 * A date with its time in the display form "DD-MM-YYYY hh:mm AM": Western digits, the AM/PM in
 * the locale's language (the current one without a locale).
 */
export function formatAppDateTime(value: DateValue, locale?: string): string {
  return formatDate(value, APP_DATE_TIME, locale);
}

/** The date of a display text "DD-MM-YYYY"; null when it is not 10 characters long. */
export function parseAppDate(text: string | null | undefined): Date | null {
  if (!text || text.length !== 10) return null;
  return parseDate(text, APP_DATE, 'en') ?? null;
}

export const DateUtil = {
  formatDate,
  parseDate,
  normatizeDate,
  toServerDate,
  toServerDateMinimal,
  serverDateToDate,
  formatAppDate,
  formatAppDateTime,
  parseAppDate,
};
