import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { plainOutsideText } from '#/ground/format/outsideText';
import { asDate } from '#/ground/format/textExtensions';
import { toWesternDigits } from '#/ground/format/westernDigits';
import { I8N } from '#/ground/i18n/i18n';
import type { NotificationText } from '#/kernel/store/slices/appSlice';

// "Do", the ordinal day.
dayjs.extend(advancedFormat);

/**
 * The text in the language: a plain text as it is; a bilingual one's own member only, so a
 * missing translation shows empty rather than the other language. Direction controls and other
 * invisible characters from outside are dropped.
 */
export function notificationText(
  value: NotificationText | null | undefined,
  locale: string = I8N.current,
): string {
  if (typeof value === 'string') return plainOutsideText(value);
  if (!value || typeof value !== 'object') return '';
  return plainOutsideText(value[locale === 'ar' ? 'ar' : 'en']);
}

/**
 * The entry's date as "28th December, 2026" in the language, with the Arabic comma in Arabic
 * and Western digits in both; empty for a date that cannot be read.
 */
export function notificationDateText(
  value: string | null | undefined,
  locale: string = I8N.current,
): string {
  const date = typeof value === 'string' ? asDate(value) : undefined;
  if (!date || Number.isNaN(date.getTime())) return '';
  const code = locale === 'ar' ? 'ar' : 'en';
  const day = dayjs(date).locale(code);
  const part = (pattern: string) => toWesternDigits(day.format(pattern));
  const comma = code === 'ar' ? '\u060C' : ',';
  return `${part('Do MMMM')}${comma} ${part('YYYY')}`;
}
