import type { LocalValue } from '#/ground/i18n/stringTableTypes';
import { getLVStrings } from '#/platform/locale/strings';

import { ListingStatus, ViewType } from './recordValues';

export { ListingStatus };

export type ListingStatusEntry = {
  id: ListingStatus;
  title: LocalValue;
  icon: string;
};

/** The display table of the states, ALL first; the theme colours a state by its id. */
export function ListingStatuses(): ListingStatusEntry[] {
  const texts = getLVStrings();
  const text = (key: string) => texts[key] ?? { en: key };
  return [
    { id: ListingStatus.ALL, title: text('all'), icon: 'listing_status_all' },
    {
      id: ListingStatus.DRAFT,
      title: text('draft'),
      icon: 'listing_status_draft',
    },
    {
      id: ListingStatus.SUBMITTED,
      title: text('submitted'),
      icon: 'listing_status_submitted',
    },
    {
      id: ListingStatus.ACTIVE,
      title: text('active'),
      icon: 'listing_status_active',
    },
    {
      id: ListingStatus.DELISTED,
      title: text('delisted'),
      icon: 'listing_status_delisted',
    },
    {
      id: ListingStatus.REJECTED,
      title: text('rejected'),
      icon: 'listing_status_rejected',
    },
  ];
}

/** What the back end lets the owner do with a listing. */
export enum ListingActions {
  EDIT = 1,
  DELETE = 2,
  DELIST = 3,
  SUBMIT = 6,
  PUBLISH = 7,
  UNPUBLISH = 8,
}

/** The names of the back end's lookup lists. */
export const ListingLookUp = {
  PROPERTY_TYPES: 'propertytype',
  CONTRACT_TENURE: 'contracttenure',
  COMPLETION_STATUS: 'completionstatus',
  FURNISHINGS: 'furnishstatus',
  BED_ROOMS: 'bedrooms',
  REGION: 'region',
  AMENITIES: 'facilities',
  USAGES: 'propertyusages',
  AREA: 'areas',
  ARES_SIZES: 'areasizes',
  PRICES: 'prices',
  LISTED_BY: 'brokeroffice',
} as const;
export type ListingLookUpName = (typeof ListingLookUp)[keyof typeof ListingLookUp];

/** The numbers of cheques a rent listing may offer. */
export const Cheques: readonly number[] = [1, 2, 3, 4, 6, 12];

export type ValidateOption = { id: 'rent' | 'sale'; labelKey: 'rent' | 'sale' };

/** The rent/sale switch; "rent" comes first. */
export const ValidateOptions: readonly ValidateOption[] = [
  { id: 'rent', labelKey: 'rent' },
  { id: 'sale', labelKey: 'sale' },
];

/** The listing type of a switch option: "rent" 1, "sale" 2. */
export const listingTypeOf = (option: ValidateOption['id']) => (option === 'rent' ? 1 : 2);

/** @public One of the client's named members. */
export const Entities = {
  ListingStatus,
  ListingStatuses,
  ListingActions,
  ListingLookUp,
  Cheques,
  ValidateOptions,
  ViewType,
};
