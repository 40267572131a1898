import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import { isFilled } from '#/ground/utils/values';
import { CardAction } from '#/permits/client/permoraEnums';
import type { LookupEntry } from '#/permits/client/permoraRecords';

export const lookupValue = (entry: LookupEntry) => entry.Value;

export const lookupName = (language: string) => (entry: LookupEntry) =>
  (language === 'ar' ? entry.ArabicName : entry.EnglishName) ?? '';

type CardValue = number | string | null | undefined;

/** A card value as the text a lookup `Value` is, so a number finds its entry too. */
export const asLookupText = (value: CardValue, zeroIsNone = false) =>
  !isFilled(value) || (zeroIsNone && Number(value) === 0) ? undefined : String(value);

/** A chosen id as a number; none, or one that reads as no number, is null. */
export const numberOrNull = (value: CardValue) => {
  if (!isFilled(value)) return null;
  const number = Number(value);
  return Number.isNaN(number) ? null : number;
};

export const isEditing = (action: string | undefined) =>
  action === CardAction.ISSUE_CARD ||
  action === CardAction.RENEW_CARD ||
  action === CardAction.MODIFY_CARD;

export const flowTitle = (title: LocalizedRecord | undefined, language: string) =>
  getLocalValue(title, language) ?? '';
