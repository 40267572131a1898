import { useMemo } from 'react';

import { getLocalValue, type LocalizedRecord } from '#/platform/locale/i18n';
import { stringText } from '#/platform/locale/strings';

export type ChoiceItem = unknown;
export type ToId<T = ChoiceItem> = (entry: T) => unknown;
export type ToDisplay<T = ChoiceItem> = (entry: T) => string | undefined | null;

const field = (entry: unknown, key: string): unknown =>
  entry != null && typeof entry === 'object' ? (entry as Record<string, unknown>)[key] : undefined;

export const toIdFromId: ToId = (entry) => field(entry, 'id');
export const toIdFromID: ToId = (entry) => field(entry, 'ID');
export const toIdFromIdX: ToId = (entry) => field(entry, 'Id');
export const toIdFromIdentity: ToId = (entry) => field(entry, 'identity');
export const toIdFromIdentityX: ToId = (entry) => field(entry, 'Identity');

export function toIdFromKey(key: string): ToId {
  return (entry) => field(entry, key);
}

export function useIdFromKey(key: string): ToId {
  return useMemo(() => toIdFromKey(key), [key]);
}

const asText = (value: unknown): string | undefined =>
  value == null ? undefined : typeof value === 'string' ? value : String(value);

export const toLVDisplay: ToDisplay = (entry) =>
  asText(getLocalValue(entry as LocalizedRecord | string | null | undefined));

export function toDisplaySubLV(key: string): ToDisplay {
  return (entry) =>
    asText(getLocalValue(field(entry, key) as LocalizedRecord | string | undefined));
}

export function toDisplaySubLVKeys(englishKey: string, arabicKey: string): ToDisplay {
  return (entry) =>
    asText(
      getLocalValue({
        en: field(entry, englishKey) as string | undefined,
        ar: field(entry, arabicKey) as string | undefined,
      }),
    );
}

export function useDisplaySubLVKeys(englishKey: string, arabicKey: string): ToDisplay {
  return useMemo(() => toDisplaySubLVKeys(englishKey, arabicKey), [englishKey, arabicKey]);
}

export function toDisplaySubKey(key: string): ToDisplay {
  return (entry) => {
    const stringKey = field(entry, key);
    if (stringKey == null || stringKey === '') return '';
    return stringText(String(stringKey));
  };
}
