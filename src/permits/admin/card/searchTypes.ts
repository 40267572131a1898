import type { LocalizedRecord } from '#/ground/i18n/i18n';
import { getLVStrings } from '#/platform/locale/strings';

/** Ways of finding a person. */
export enum SearchByTypes {
  EmiratesId = 1,
  PassportNumber = 2,
  VisaNumber = 3,
  FileNumber = 4,
  UniqueNumber = 5,
  ResidencyNumber = 6,
  CardNumber = 7,
}

export type SearchByItem = { title: LocalizedRecord; Id: SearchByTypes };

/** The search types offered, built from the loaded tables on each call: Emirates ID only. */
export function SearchByItems(): SearchByItem[] {
  return [{ title: (getLVStrings().eid ?? {}) as LocalizedRecord, Id: SearchByTypes.EmiratesId }];
}
