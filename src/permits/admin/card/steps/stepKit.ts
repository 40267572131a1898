import { CardAction } from '#/permits/client/permoraEnums';
import type { LookupEntry } from '#/permits/client/permoraRecords';
import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';

export const lookupValue = (entry: LookupEntry) => entry.Value;

export const lookupName = (language: string) => (entry: LookupEntry) =>
  (language === 'ar' ? entry.ArabicName : entry.EnglishName) ?? '';

export const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

/** A card value as the text a lookup `Value` is, so a number finds its entry too. */
export const asLookupText = (value: unknown, zeroIsNone = false) =>
  isAbsent(value) || (zeroIsNone && Number(value) === 0) ? undefined : String(value);

export const numberOrNull = (value: unknown) => {
  if (isAbsent(value)) return null;
  const number = Number(value);
  return Number.isNaN(number) ? null : number;
};

export const isEditing = (action: string | undefined) =>
  action === CardAction.ISSUE_CARD ||
  action === CardAction.RENEW_CARD ||
  action === CardAction.MODIFY_CARD;

export const flowTitle = (title: LocalizedRecord | undefined, language: string) =>
  getLocalValue(title, language) ?? '';
