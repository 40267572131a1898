import {
  ArabicChars,
  EnglishChars,
  filter,
  filterCharSet,
  NumberChars,
  PunctuationsChars,
  SpaceChars,
} from '#/ground/format/regExFilter';
import { flatterRArray, type NestedList } from '#/ground/format/util';

type CharsetType = 'en' | 'ar' | 'number' | 'punctuations' | 'whitespace';
type CharsetTypes = CharsetType | string | NestedList<string>;

const SETS: Record<string, string> = {
  en: EnglishChars,
  ar: ArabicChars,
  number: NumberChars,
  punctuations: PunctuationsChars,
  whitespace: SpaceChars,
};

export type LimitProps = {
  filter?: (text: string) => string;
  allowedChars?: string;
  allowedTypes?: CharsetTypes;
  forbiddenTypes?: CharsetTypes;
};

function setsOf(types: CharsetTypes): string[] {
  const names = typeof types === 'string' ? [types] : flatterRArray(types);
  return names.map((name) => SETS[name] ?? '');
}

/** One limit decides, in this order: `filter`, `allowedChars`, `allowedTypes`, `forbiddenTypes`. */
export function applyLimit(text: string | null | undefined, limits: LimitProps): string {
  const written = text ?? '';
  if (written === '') return written;
  if (limits.filter) return limits.filter(written);
  if (limits.allowedChars !== undefined) return filter(written, limits.allowedChars);
  if (limits.allowedTypes !== undefined)
    return filterCharSet(written, true, ...setsOf(limits.allowedTypes));
  if (limits.forbiddenTypes !== undefined)
    return filterCharSet(written, false, ...setsOf(limits.forbiddenTypes));
  return written;
}

/** A change goes through only when the limit leaves it as it is. */
export function acceptChange<V>(text: string, current: V, limits: LimitProps): string | V {
  return applyLimit(text, limits) === text ? text : current;
}

/** The characters of the text that the limit takes out, in their order. */
export function leftOut(text: string, limits: LimitProps): string {
  return [...text].filter((char) => applyLimit(char, limits) === '').join('');
}
