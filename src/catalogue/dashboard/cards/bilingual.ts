import type { AppLanguage } from '#/platform/locale/useLanguage';

export type BilingualText = { en?: string; ar?: string };

/** A text or a bilingual value in the given language. */
export function inLanguage(
  text: string | BilingualText | undefined,
  language: AppLanguage,
): string {
  if (text === undefined) return '';
  if (typeof text === 'string') return text;
  return (language === 'ar' ? text.ar : text.en) ?? text.en ?? text.ar ?? '';
}
