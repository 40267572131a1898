/*
 * Describes the lookup-based filters as a table of rows and derives the state of their lists from
 * it. buildList joins a row with its loaded entries and the route's earlier choice, resetLists
 * takes the choices away again, and hasChoice tells a real choice from none. They share one
 * convention: an entry with a LookupId of -1 means nothing is chosen. The functions return new
 * objects and leave their input unchanged.
 */
import { ListingLookUp } from '#/listings/client/entities';
import type { ListingLookupEntry } from '#/listings/client/records';
import type { ListingFilters } from '#/listings/routes';
import type { StringKey } from '#/strings/stringKeys';

export type FilterKey =
  'propertyTypes' | 'contractTenure' | 'furnishings' | 'bedrooms' | 'listedBy';

export type FilterList = {
  title: string;
  list: ListingLookupEntry[];
  show: boolean;
  /**
   * An array for the multi row, the bedrooms, and a single entry for the others.
   */
  selected: ListingLookupEntry | ListingLookupEntry[];
};

/**
 * key indexes the built lists and param the route's filters. They differ for property types and
 * furnishings, so one can't stand for the other.
 */
export type FilterRow = {
  key: FilterKey;
  lookup: string;
  title: StringKey;
  multi: boolean;
  param: 'propertyType' | 'contractTenure' | 'furnishing' | 'bedrooms' | 'listedBy';
};

/** The rows in the order the screen shows them. */
export const FILTER_ROWS: readonly FilterRow[] = [
  {
    key: 'propertyTypes',
    lookup: ListingLookUp.PROPERTY_TYPES,
    title: 'property_type',
    multi: false,
    param: 'propertyType',
  },
  {
    key: 'contractTenure',
    lookup: ListingLookUp.CONTRACT_TENURE,
    title: 'contract_tenure',
    multi: false,
    param: 'contractTenure',
  },
  {
    key: 'furnishings',
    lookup: ListingLookUp.FURNISHINGS,
    title: 'furnishings',
    multi: false,
    param: 'furnishing',
  },
  {
    key: 'bedrooms',
    lookup: ListingLookUp.BED_ROOMS,
    title: 'bedrooms',
    multi: true,
    param: 'bedrooms',
  },
  {
    key: 'listedBy',
    lookup: ListingLookUp.LISTED_BY,
    title: 'listed_by',
    multi: false,
    param: 'listedBy',
  },
];

const noneEntry = (text: string): ListingLookupEntry => ({ Name: text, LookupId: -1 });

const real = (entry?: ListingLookupEntry) =>
  entry !== undefined &&
  entry.LookupId !== undefined &&
  entry.LookupId !== null &&
  entry.LookupId !== -1;

/** A dot shows for a real choice: a single entry, or the first of the bedrooms. */
export function hasChoice(list: FilterList): boolean {
  // For an array the first entry decides: [none] and an empty array both give no dot.
  return Array.isArray(list.selected) ? real(list.selected[0]) : real(list.selected);
}

/** A loaded lookup's entry of the filter lists, its choice taken from the route. */
export function buildList(
  row: FilterRow,
  entries: ListingLookupEntry[],
  params: ListingFilters | undefined,
  titles: Record<string, string | undefined>,
): FilterList {
  const none = noneEntry(titles.none ?? '');
  const title = titles[row.title] ?? '';
  // A multi row reads params.bedrooms whatever its own param says, so a second multi row would
  // need a change here. Its list gets no none entry; none appears just as the selection when the
  // route brings no bedrooms, while a saved empty array stays empty.
  if (row.multi) return { title, list: entries, show: false, selected: params?.bedrooms ?? [none] };
  const chosen = params?.[row.param] as ListingLookupEntry | undefined;
  // none is put first among the choices, which lets the user take a single choice back.
  return { title, list: [none, ...entries], show: false, selected: chosen ?? none };
}

/** The lists after a Reset: the none entries, and no bedrooms at all. */
export function resetLists(
  lists: Partial<Record<FilterKey, FilterList>>,
  noneText: string,
): Partial<Record<FilterKey, FilterList>> {
  const next: Partial<Record<FilterKey, FilterList>> = {};
  for (const row of FILTER_ROWS) {
    const list = lists[row.key];
    // A list that was not loaded stays absent. Each none entry is built afresh with the text
    // passed in, so it follows the caller's current language.
    if (list) next[row.key] = { ...list, selected: row.multi ? [] : noneEntry(noneText) };
  }
  return next;
}
