/*
 * Builds the small functions that tell a picker how to get an entry's id and its shown text. Both
 * kinds read properties through `field`, so an entry that is null or not an object gives undefined
 * instead of throwing. Display functions pick their text when called, not when built. The two
 * hooks keep a function's identity while its keys stay the same.
 */
import { useMemo } from 'react';

import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import { optionalText } from '#/ground/utils/text';
import { getStringTable } from '#/platform/locale/strings';

type ChoiceItem = unknown;
export type ToId<T = ChoiceItem> = (entry: T) => unknown;
export type ToDisplay<T = ChoiceItem> = (entry: T) => string | undefined | null;

const field = (entry: unknown, key: string): unknown =>
  entry != null && typeof entry === 'object' ? (entry as Record<string, unknown>)[key] : undefined;

export const toIdFromId: ToId = (entry) => field(entry, 'id');
/** @public */
export const toIdFromID: ToId = (entry) => field(entry, 'ID');
/** @public */
export const toIdFromIdX: ToId = (entry) => field(entry, 'Id');
export const toIdFromIdentity: ToId = (entry) => field(entry, 'identity');
export const toIdFromIdentityX: ToId = (entry) => field(entry, 'Identity');

export function toIdFromKey(key: string): ToId {
  return (entry) => field(entry, key);
}

/**
 * Use this inside components: `PickerInput` builds its translator from `toId`, and a new function
 * each render would rebuild it each time.
 */
export function useIdFromKey(key: string): ToId {
  return useMemo(() => toIdFromKey(key), [key]);
}

export const toLVDisplay: ToDisplay = (entry) =>
  optionalText(getLocalValue(entry as LocalizedRecord | string | null | undefined));

export function toDisplaySubLV(key: string): ToDisplay {
  return (entry) =>
    optionalText(getLocalValue(field(entry, key) as LocalizedRecord | string | undefined));
}

/**
 * For entries that hold each language in a field of its own: { NameEn: 'Oman', NameAr: 'عمان' }
 * shows 'Oman' in English.
 */
export function toDisplaySubLVKeys(englishKey: string, arabicKey: string): ToDisplay {
  return (entry) =>
    optionalText(
      getLocalValue({
        en: field(entry, englishKey) as string | undefined,
        ar: field(entry, arabicKey) as string | undefined,
      }),
    );
}

export function useDisplaySubLVKeys(englishKey: string, arabicKey: string): ToDisplay {
  return useMemo(() => toDisplaySubLVKeys(englishKey, arabicKey), [englishKey, arabicKey]);
}

/**
 * The entry holds a key into the string table, not the text. With `kind` as the field, { kind:
 * 'freehold' } shows the table's text for `freehold`; a missing or empty key shows ''.
 */
export function toDisplaySubKey(key: string): ToDisplay {
  return (entry) => {
    const stringKey = field(entry, key);
    if (stringKey == null || stringKey === '') return '';
    // A key the table lacks shows nothing rather than the key itself.
    return getStringTable()[String(stringKey)] ?? '';
  };
}
