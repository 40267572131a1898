import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import preParsePostFormat from 'dayjs/plugin/preParsePostFormat';

import { toWesternDigits } from '#/ground/format/westernDigits';

type ArabicLocale = ILocale & {
  preparse?: (text: string) => string;
  postformat?: (text: string) => string;
};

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
}
