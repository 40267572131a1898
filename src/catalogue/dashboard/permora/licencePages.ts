/*
 * Holds the page size, the shape of a page request and the test that tells a search from the plain
 * list.
 */
import type { LicenseSearchCriteria } from '#/permits/client/permoraRecords';

export const LICENCE_PAGE_SIZE = 20;

export type PageAsk = {
  criteria?: Partial<LicenseSearchCriteria>;
  pageIndex: number;
};

/** Criteria with every field empty mean no search. */
export function hasCriteria(criteria: Partial<LicenseSearchCriteria> | undefined): boolean {
  // Zero and false count as filled in; only undefined, null and empty text do not.
  if (!criteria) return false;
  return Object.values(criteria).some(
    (value) => value !== undefined && value !== null && value !== '',
  );
}
