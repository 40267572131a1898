import { getLVStrings } from '#/platform/locale/strings';
import type { LocalValue } from '#/strings/types';

export type ListingType = { LookupId: number; Name: LocalValue };

/** The two listing kinds, named in both languages. */
export function ListingTypes(): { Rent: ListingType; Sale: ListingType } {
  const texts = getLVStrings();
  return {
    Rent: { LookupId: 1, Name: texts.rent ?? { en: 'Rent' } },
    Sale: { LookupId: 2, Name: texts.sale ?? { en: 'Sale' } },
  };
}

/** How a listing is laid out: the higher types show more of the property. */
export const ViewType = { Type0: 0, Type1: 1, Type2: 2, Type3: 3 } as const;
export type ViewTypeValue = (typeof ViewType)[keyof typeof ViewType];

/** The listing fields the share text and the price read; the back end's own spelling. */
export type ListingRecord = {
  ListingTypeId?: number;
  Title?: string | null;
  AssociatedProperty?: {
    Area?: { Name?: string | null } | null;
    PropertyType?: { Name?: string | null } | null;
    TotalBeds?: { NumberOfRooms?: number | null } | null;
    TotalBaths?: number | null;
  } | null;
  AssoicatedRentDetail?: { Amount?: number | string | null } | null;
  AssoicatedSaleDetail?: { Amount?: number | string | null } | null;
  ActivationDate?: string | null;
  [field: string]: unknown;
};
