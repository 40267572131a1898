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

/** The six templates of a counted noun, read from the texts named `<noun>_zero` to `<noun>_other`. */
function countedTemplates<N extends string>(
  texts: Record<`${N}_${PluralForm}`, string>,
  noun: N,
): Record<PluralForm, string> {
  return {
    zero: texts[`${noun}_zero`],
    one: texts[`${noun}_one`],
    two: texts[`${noun}_two`],
    few: texts[`${noun}_few`],
    many: texts[`${noun}_many`],
    other: texts[`${noun}_other`],
  };
}

/**
 * A count with its noun in the form the language gives it ("عقار واحد", "3 عقارات", "12 عقارًا");
 * a count that is no whole number of zero or more (a reply's "abc") reads as "-".
 */
export function countedNoun<N extends string>(
  count: unknown,
  language: string,
  texts: Record<`${N}_${PluralForm}`, string>,
  noun: N,
): string {
  const value = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) return '-';
  return countedText(value, language, countedTemplates(texts, noun));
}
