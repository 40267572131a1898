import type { LocalValue } from './stringTableTypes';

export type LocaleListener = (code: string) => void;

/** The right-to-left locale codes. */
const RTLLanguages: readonly string[] = ['ar'];

const listeners = new Set<LocaleListener>();

/** The process-wide locale holder; "en" at load. */
export const I8N = {
  current: 'en',
  locale(): string {
    return I8N.current;
  },
  setLocale(code: string): string {
    const changed = code !== I8N.current;
    I8N.current = code;
    if (changed) for (const listener of [...listeners]) listener(code);
    return code;
  },
  isRTL(): boolean {
    return RTLLanguages.includes(I8N.current);
  },
  /** Hears every change of the current locale; returns the unsubscribe function. */
  subscribe(listener: LocaleListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** The member names that hold each language's text in a bilingual record. */
export const langKeyMap = {
  en: ['en', 'englishName', 'NameEn', 'EnglishName'],
  ar: ['ar', 'arabicName', 'NameAr', 'ArabicName'],
} as const;

type LangKeyForm = (typeof langKeyMap)[keyof typeof langKeyMap][number];

/** A bilingual record in any of the key forms of `langKeyMap`. */
export type LocalizedRecord<T = string> = Partial<Record<LangKeyForm, T | null>>;

function isPresent<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null && (value as unknown) !== '';
}

function memberFor<T>(record: LocalizedRecord<T>, code: 'en' | 'ar'): T | undefined {
  for (const key of langKeyMap[code]) {
    const member = record[key];
    if (isPresent(member)) return member;
  }
  return undefined;
}

/**
 * The text of the locale: a plain text as it is, a bilingual record's member in any key form.
 * A record without the locale's text gives the other language's, so a missing translation
 * still reads; an absent value gives nothing.
 */
export function getLocalValue<T = string>(
  value: T | LocalizedRecord<T> | null | undefined,
  locale: string = I8N.current,
): T | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'object') return value as T;
  const record = value as LocalizedRecord<T>;
  const code = locale === 'ar' ? 'ar' : 'en';
  return memberFor(record, code) ?? memberFor(record, code === 'ar' ? 'en' : 'ar');
}

/**
 * The record's member in the current language; a record without it gives the other language's,
 * the same rule as `getLocalValue`.
 */
export function lv<T extends object, E extends keyof T, A extends keyof T>(
  record: T | null | undefined,
  englishKey: E,
  arabicKey: A,
): T[E] | T[A] | undefined {
  if (!record) return undefined;
  const english = record[englishKey];
  const arabic = record[arabicKey];
  if (I8N.current === 'ar') return isPresent(arabic) || !isPresent(english) ? arabic : english;
  return isPresent(english) || !isPresent(arabic) ? english : arabic;
}

/** The bilingual record {en, ar} of a record's paired fields, for showing later. */
export function lvv<T extends object, E extends keyof T, A extends keyof T>(
  record: T | null | undefined,
  englishKey: E,
  arabicKey: A,
): { en: T[E] | undefined; ar: T[A] | undefined } {
  return { en: record?.[englishKey], ar: record?.[arabicKey] };
}

/** A plain {en, ar} of any bilingual value, for data rendered in both languages. */
export function sanitizeLV(
  value: string | LocalizedRecord | null | undefined,
): Required<LocalValue> {
  return { en: getLocalValue(value, 'en') ?? '', ar: getLocalValue(value, 'ar') ?? '' };
}

/** @public The locale namespace of the utilities. */
export const LocaleUtil = { getLocalValue, langKeyMap };
