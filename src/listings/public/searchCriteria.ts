/*
 * Turns the list's option, sort, keyword and filters into the body of a search. Small helpers map
 * each kind of "no choice" to undefined, and one last pass drops the undefined fields.
 */
import { listingTypeOf, type ValidateOption } from '#/listings/client/entities';
import type { SortType } from '#/listings/client/listingTypes';
import type { ListingLookupEntry, ListingSearchCriteria } from '#/listings/client/records';
import type { ListingFilters } from '#/listings/routes';

/** What the public list searches with. */
export type ListState = Omit<ListingFilters, 'sortType'> & {
  option: ValidateOption['id'];
  sortType: SortType;
  keyword?: string;
};

/**
 * The "any" entry has id -1 and gives undefined, as a missing entry does.
 */
const chosen = (entry?: ListingLookupEntry) =>
  entry && entry.LookupId !== -1 ? entry.LookupId : undefined;

/**
 * A price of "0" means any, so "50000" to "0" sends only a minimum of 50000.
 */
const bound = (text?: string) => {
  if (text === undefined || text === null || text === '' || text === '0') return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
};

/**
 * Unlike a price, an area of 0 is kept as a real bound; only empty or non-finite input is dropped.
 */
const size = (value?: number | string) => {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** The search body of the list's values, in the back end's field order, empty fields left out. */
export function buildCriteria(state: ListState): ListingSearchCriteria {
  // Sends room counts, not lookup ids: the entry with id 4 and three rooms adds 3.
  const rooms = (state.bedrooms ?? [])
    .filter((entry) => entry.LookupId !== -1 && typeof entry.NumberOfRooms === 'number')
    .map((entry) => entry.NumberOfRooms as number);
  const criteria: ListingSearchCriteria = {
    SearchFor: listingTypeOf(state.option),
    SortField: state.sortType.sortId,
    SortDirection: state.sortType.sortDirection,
    Keywords: state.keyword || undefined,
    SelectedPropertyType: chosen(state.propertyType),
    SelectedFurnishStatus: chosen(state.furnishing),
    SelectedAgencyId: chosen(state.listedBy),
    SelectedContractTenure: chosen(state.contractTenure),
    SelectedBedrooms: rooms.length > 0 ? rooms : undefined,
    MaxPrice: state.price ? bound(state.price.end) : undefined,
    MinPrice: state.price ? bound(state.price.start) : undefined,
    MinSize: state.area ? size(state.area.start) : undefined,
    MaxSize: state.area ? size(state.area.end) : undefined,
  };
  // Tests for undefined rather than falsy, so a MinSize of 0 survives.
  return Object.fromEntries(
    Object.entries(criteria).filter(([, value]) => value !== undefined),
  ) as ListingSearchCriteria;
}
