/*
 * Holds the table that ties each list filter to its label and search, and a second table of
 * entries that lead to other screens. The id types and the joined list are derived from these
 * tables, so a new row reaches the types and the lookups by itself.
 */
import { BrokerApi } from '#/permits/client/brokerApi';
import type { StringKey } from '#/strings/stringKeys';

import type { BrokerListProps } from './BrokerList';

type Search = BrokerListProps['searchApi'];

/** The list filters, in the order of the filter list, each with its search. */
const LIST_FILTERS = [
  { id: 'all', label: 'all_brokers', search: BrokerApi.searchBrokers },
  { id: 'mortgage', label: 'mortgage_brokers', search: BrokerApi.searchMortgageBrokers },
  { id: 'lease', label: 'lease_brokers', search: BrokerApi.searchLeaseBrokers },
  { id: 'sale', label: 'sale_brokers', search: BrokerApi.searchSaleBrokers },
  { id: 'nationals', label: 'nationals', search: BrokerApi.searchNationals },
  { id: 'group_a', label: 'group_a', search: BrokerApi.searchGroupA },
] as const satisfies readonly { id: string; label: StringKey; search: Search }[];

/** The entries after the filters, which open another screen. */
const NAVIGATION_ENTRIES = [
  { id: 'offices', label: 'offices' },
  { id: 'project', label: 'by_project' },
  { id: 'area', label: 'by_area' },
] as const satisfies readonly { id: string; label: StringKey }[];

/**
 * The "as const" on the table keeps its ids literal; without it this union would widen to string.
 */
export type ListFilterId = (typeof LIST_FILTERS)[number]['id'];
export type NavigationEntryId = (typeof NAVIGATION_ENTRIES)[number]['id'];
export type FilterEntry = { id: ListFilterId | NavigationEntryId; label: StringKey };

export const FILTER_ENTRIES: readonly FilterEntry[] = [...LIST_FILTERS, ...NAVIGATION_ENTRIES];

export const isListFilter = (id: string): id is ListFilterId =>
  LIST_FILTERS.some((filter) => filter.id === id);

/** The search of a filter; an unknown id searches all brokers. */
export function searchOf(id: string): Search {
  // The fallback is the first row, so 'all' has to stay at the head of the table.
  return (LIST_FILTERS.find((filter) => filter.id === id) ?? LIST_FILTERS[0]).search;
}

export function labelOf(id: string): StringKey | undefined {
  // Covers both tables, so 'area' has a label here although isListFilter refuses it.
  return FILTER_ENTRIES.find((entry) => entry.id === id)?.label;
}
