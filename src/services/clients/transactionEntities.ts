/**
 * Holds the lookup tables and request types for transaction queries. A transaction type travels as
 * a number, which procedureOfType turns into a path segment through TransactionTypes.
 */
export const TransactionFilterType = {
  BY_PROJECT: 'projectwise',
  BY_AREA: 'areawise',
  BY_COMMUNITY: 'communitywise',
} as const;
type TransactionFilterKey = (typeof TransactionFilterType)[keyof typeof TransactionFilterType];

/** @public One of the client's named members. */
export const TransactionFilterTypeIndex = {
  BY_PROJECT: 0,
  BY_AREA_COMMUNITY: 1,
  0: 'BY_PROJECT',
  1: 'BY_AREA_COMMUNITY',
} as const;

/**
 * The values are strings, so ALL is '0' and truthy; a truthiness test does not single it out.
 */
export const TransactionPropertyStatus = { ALL: '0', OFFPLAN: '1', COMPLETED: '2' } as const;
export type PropertyStatusValue =
  (typeof TransactionPropertyStatus)[keyof typeof TransactionPropertyStatus];

/**
 * Reads both ways: sale gives 0 and 0 gives 'sale'. These names are not the path segments, which
 * are 'sales' and 'others' for 0 and 2.
 */
export const TransactionTypeIndex = {
  sale: 0,
  mortgage: 1,
  gift: 2,
  0: 'sale',
  1: 'mortgage',
  2: 'gift',
} as const;

/** Mortgage first, as the screens list them; a type index gives the path's procedure segment. */
export const TransactionTypes: readonly { index: number; Identity: string }[] = [
  { index: 1, Identity: 'mortgage' },
  { index: 0, Identity: 'sales' },
  { index: 2, Identity: 'others' },
];

/**
 * Matches the index field, not the array position: 0 gives 'sales' although it stands second, and
 * 3 gives undefined.
 */
export function procedureOfType(index: number): string | undefined {
  return TransactionTypes.find((type) => type.index === index)?.Identity;
}

export type TransactionFilter = {
  key: TransactionFilterKey | string;
  query: string;
  [label: string]: unknown;
};

export type TransactionRequest = {
  ProcedureId: string;
  StartDate: string;
  EndDate: string;
  filter: TransactionFilter;
  filterIds?: string[];
};

/** @public One of the client's named members. */
export const Entities = {
  TransactionFilterType,
  TransactionFilterTypeIndex,
  TransactionPropertyStatus,
  TransactionTypeIndex,
  TransactionTypes,
};
