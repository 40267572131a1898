import { getLocalValue, I8N, type LocalizedRecord } from '#/ground/i18n/i18n';
import { getLVStrings } from '#/platform/locale/strings';

import { isFields } from './records';

// The pairs in which the tenancy back end writes its bilingual texts.
const PAIRS: [string, string][] = [
  ['en', 'ar'],
  ['En', 'Ar'],
  ['NameEn', 'NameAr'],
  ['EnglishText', 'ArabicText'],
  ['ErrorDescEn', 'ErrorDescAr'],
  ['DescriptionEn', 'DescriptionAr'],
  ['MessageEn', 'MessageAr'],
];

function present(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** The text of a value in the current language: a plain text, a bilingual pair or a `Message`. */
export function textOf(value: unknown): string {
  if (present(value)) return String(value);
  if (!isFields(value)) return '';
  const arabic = I8N.locale() === 'ar';
  for (const [en, ar] of PAIRS) {
    const first = arabic ? value[ar] : value[en];
    const second = arabic ? value[en] : value[ar];
    if (present(first)) return String(first);
    if (present(second)) return String(second);
  }
  if (value.Message !== undefined) return textOf(value.Message);
  if (value.message !== undefined) return textOf(value.message);
  return '';
}

export { stringText } from '#/platform/locale/strings';

/** Both texts of a string key, read when called; English stands in for Arabic, the key for both. */
export function stringPair(key: string): { en: string; ar: string } {
  const entry = getLVStrings()[key];
  return { en: entry?.en ?? key, ar: entry?.ar ?? entry?.en ?? key };
}

/** A plain or bilingual value in the current language (the other language when it lacks one). */
export function localValueText(value: unknown): string {
  const local = getLocalValue(value as LocalizedRecord<unknown>);
  return local === undefined || local === null ? '' : String(local);
}
