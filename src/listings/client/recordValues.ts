// The fixed values the listing records carry, apart from the display tables so the records'
// types stand without the string tables.

/** The states of a listing; ALL is the filter value for every state. */
export enum ListingStatus {
  ALL = 0,
  DRAFT = 1,
  SUBMITTED = 2,
  ACTIVE = 3,
  DELISTED = 5,
  REJECTED = 7,
}

/** How a listing is laid out: the higher types show more of the property. */
export const ViewType = { Type0: 0, Type1: 1, Type2: 2, Type3: 3 } as const;
export type ViewTypeValue = (typeof ViewType)[keyof typeof ViewType];
