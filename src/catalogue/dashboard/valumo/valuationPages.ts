import { ValumoProfile } from '#/identity/profiles';
import type { ValuationSearchBody } from '#/valuation/client/records';

import { Status } from './valuationLists';
import type { ValuationSearchQuery } from './valuationQuery';

const VALUATION_PAGE_SIZE = 10;

const given = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** A query field is set when it is neither null, absent nor the empty text; 0 counts as set. */
export function hasQueryField(query: ValuationSearchQuery | undefined): boolean {
  return Object.values(query ?? {}).some((value) => given(value) && value !== '');
}

/** The search body of a page: the given query's fields first, then the held ones. */
export function valuationSearchBody(
  pageIndex: number,
  query: ValuationSearchQuery | undefined,
  held: ValuationSearchQuery | undefined,
  clear: boolean,
): ValuationSearchBody {
  const pick = <K extends keyof ValuationSearchQuery>(key: K) => {
    if (clear) return undefined;
    const mine = query?.[key];
    return given(mine) ? mine : held?.[key];
  };
  const status = pick('requestStatusId') ?? Status.All;
  const profile = ValumoProfile.getProfile();
  return {
    companyId: profile?.companyId,
    evaluatorId: profile?.evaluatorId,
    evaluatorNumber: profile?.evaluatorNumber,
    pageIndex,
    pageSize: VALUATION_PAGE_SIZE,
    createdDateFrom: pick('createdDateFrom') ?? '',
    createdDateTo: pick('createdDateTo') ?? '',
    requestStatusId: status === Status.All ? null : status,
    requestNumber: pick('requestNumber') ?? '',
  };
}
