import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import preParsePostFormat from 'dayjs/plugin/preParsePostFormat';

import { pluralFormOf, type PluralForm } from '#/ground/format/pluralForm';
import { toWesternDigits } from '#/ground/format/westernDigits';

type CountedTime = (count: number) => string;
type ArabicLocale = Omit<ILocale, 'relativeTime'> & {
  preparse?: (text: string) => string;
  postformat?: (text: string) => string;
  relativeTime?: Record<string, string | CountedTime>;
};

// After "منذ" and "بعد" the pair takes its genitive form; 11 to 99 take the accusative singular.
const TIME_NOUNS: Record<'mm' | 'hh' | 'dd' | 'MM' | 'yy', Record<PluralForm, string>> = {
  mm: {
    zero: '{0} دقيقة',
    one: 'دقيقة واحدة',
    two: 'دقيقتين',
    few: '{0} دقائق',
    many: '{0} دقيقةً',
    other: '{0} دقيقة',
  },
  hh: {
    zero: '{0} ساعة',
    one: 'ساعة واحدة',
    two: 'ساعتين',
    few: '{0} ساعات',
    many: '{0} ساعةً',
    other: '{0} ساعة',
  },
  dd: {
    zero: '{0} يوم',
    one: 'يوم واحد',
    two: 'يومين',
    few: '{0} أيام',
    many: '{0} يومًا',
    other: '{0} يوم',
  },
  MM: {
    zero: '{0} شهر',
    one: 'شهر واحد',
    two: 'شهرين',
    few: '{0} أشهر',
    many: '{0} شهرًا',
    other: '{0} شهر',
  },
  yy: {
    zero: '{0} عام',
    one: 'عام واحد',
    two: 'عامين',
    few: '{0} أعوام',
    many: '{0} عامًا',
    other: '{0} عام',
  },
};

const countedTime =
  (forms: Record<PluralForm, string>): CountedTime =>
  (count) =>
    forms[pluralFormOf(count, 'ar')].replace('{0}', String(count));

/** Right-to-left marks dropped, Arabic-Indic digits read as 0-9 and "،" as ",". */
function preparseArabic(text: string): string {
  return toWesternDigits(text.replace(/\u200F/g, '')).replace(/\u060C/g, ',');
}

/** Digits stay 0-9 in Arabic; only the comma becomes "،". */
function postformatArabic(text: string): string {
  return text.replace(/,/g, '،');
}

/** Adjusts the date library's Arabic locale; the same each time it runs. */
export function adjustArabicDateLocale(): void {
  dayjs.extend(preParsePostFormat);
  const ar = dayjs.Ls.ar as ArabicLocale | undefined;
  if (!ar) return;
  ar.preparse = preparseArabic;
  ar.postformat = postformatArabic;
  const relative = { ...ar.relativeTime };
  for (const [key, forms] of Object.entries(TIME_NOUNS)) relative[key] = countedTime(forms);
  ar.relativeTime = relative;
}
