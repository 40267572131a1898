import type { OfficeLicence } from '#/catalogue/dashboard/roleRoutes';
import type { LicenseSearchCriteria, PermoraApiResponse } from '#/permits/client/permoraRecords';

export const LICENCE_PAGE_SIZE = 20;

export type LicencePagesState = {
  criteria?: Partial<LicenseSearchCriteria>;
  /** Not loaded until the first reply or failure. */
  rows?: OfficeLicence[];
  total?: number;
  pageIndex: number;
  /** The failure text of a first page: a failed search is never an empty one. */
  failure?: string;
};

export const firstLicencePages: LicencePagesState = { pageIndex: 0 };

export type PageAsk = {
  criteria?: Partial<LicenseSearchCriteria>;
  pageIndex: number;
};

/** What to ask for next, or nothing once every row is shown. */
export function nextLicencePage(
  state: LicencePagesState,
  given: Partial<LicenseSearchCriteria> | undefined,
  reset: boolean,
): PageAsk | undefined {
  const { total, rows } = state;
  if (!reset && total !== undefined && rows !== undefined && rows.length === total)
    return undefined;
  const criteria = given ?? (reset ? undefined : state.criteria);
  return { criteria, pageIndex: reset ? 0 : state.pageIndex };
}

/** A validated page laid after the rows held, or in their place on a reset. */
export function acceptLicencePage(
  state: LicencePagesState,
  ask: PageAsk,
  reset: boolean,
  rows: OfficeLicence[],
  reply: PermoraApiResponse<unknown>,
): LicencePagesState {
  return {
    ...state,
    pageIndex: ask.pageIndex + 1,
    rows: [...(reset ? [] : (state.rows ?? [])), ...rows],
    total: typeof reply.TotalRowsCount === 'number' ? reply.TotalRowsCount : undefined,
  };
}

/**
 * A failed page keeps the rows shown and its index, so the next scroll asks it again; a failed
 * first page shows the empty list.
 */
/** A failed next page keeps the rows; a failed first page replaces them with its failure. */
export function failLicencePage(
  state: LicencePagesState,
  ask?: PageAsk,
  failure?: string,
): LicencePagesState {
  if (ask && ask.pageIndex === 0 && failure !== undefined)
    return { ...state, rows: [], total: 0, failure };
  return { ...state, rows: state.rows ?? [] };
}

/** Criteria with every field empty mean no search. */
export function hasCriteria(criteria: Partial<LicenseSearchCriteria> | undefined): boolean {
  if (!criteria) return false;
  return Object.values(criteria).some(
    (value) => value !== undefined && value !== null && value !== '',
  );
}
