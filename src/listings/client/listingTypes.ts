import type { LocalValue } from '#/ground/i18n/stringTableTypes';
import { getLVStrings } from '#/platform/locale/strings';

export type ListingType = { LookupId: number; Name: LocalValue };

/** The two listing kinds, named in both languages. */
export function ListingTypes(): { Rent: ListingType; Sale: ListingType } {
  const texts = getLVStrings();
  return {
    Rent: { LookupId: 1, Name: texts.rent ?? { en: 'Rent' } },
    Sale: { LookupId: 2, Name: texts.sale ?? { en: 'Sale' } },
  };
}

export { ViewType, type ViewTypeValue } from './recordValues';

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
};

export type SortType = {
  id: number;
  sortId?: number;
  sortDirection?: number;
  title: LocalValue;
  icon: string;
};

/** The sort options in their order; the last, favourites, sends no sort fields. */
export function SortTypes(): SortType[] {
  const texts = getLVStrings();
  const text = (key: string) => texts[key] ?? { en: key };
  return [
    { id: 1, sortId: 1, sortDirection: 1, title: text('date_older'), icon: 'ic_older' },
    { id: 2, sortId: 1, sortDirection: 2, title: text('date_latest'), icon: 'ic_latest' },
    { id: 3, sortId: 2, sortDirection: 1, title: text('price_low'), icon: 'ic_price_low' },
    { id: 4, sortId: 2, sortDirection: 2, title: text('price_high'), icon: 'ic_price_high' },
    { id: 5, title: text('favorites'), icon: 'favourite' },
  ];
}
