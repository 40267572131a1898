import { format } from './textExtensions';

export type PluralForm = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * The form a count takes in the language: Arabic has six (3 to 10 take the plural, 11 to 99 the
 * singular accusative, hundreds the singular), English one and other, with 0 and 2 said apart.
 */
export function pluralFormOf(count: number, language: string): PluralForm {
  const whole = Math.abs(Math.trunc(count));
  if (whole === 0) return 'zero';
  if (whole === 1) return 'one';
  if (whole === 2) return 'two';
  if (language !== 'ar') return 'other';
  const rest = whole % 100;
  if (rest >= 3 && rest <= 10) return 'few';
  if (rest >= 11) return 'many';
  return 'other';
}

/** The template of the count's form, "{0}" filled by the count. */
export function countedText(
  count: number,
  language: string,
  templates: Record<PluralForm, string>,
): string {
  return format(templates[pluralFormOf(count, language)], count);
}
