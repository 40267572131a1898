import { DeedraProfile, LessoraProfile } from '#/identity/profiles';
import { getParticipantID } from '#/identity/userQueries';
import type { PageLoad, PagerState as RowsPagerState } from '#/platform/hooks/pager';
import type { RVRequestSearch } from '#/tenancy/client/rentalValuationRecords';

import type { RVRequest, RVSearchPage } from './records';

const RV_PAGE_SIZE = 20;

/** Raised when the list should load again from its first page. */
export const RV_LOAD_REQUESTS = 'rv:loadRequests';

/** One page of the search: a registry owner by participant, a tenancy user by company. */
function requestSearchBody(pageIndex: number, statusId: number): RVRequestSearch {
  const body: RVRequestSearch = {
    PageSize: RV_PAGE_SIZE,
    PageIndex: pageIndex,
    RequestStatusId: statusId,
  };
  if (DeedraProfile.getProfile()) body.ParticipantId = getParticipantID();
  else if (LessoraProfile.getProfile()) body.ManagementCompId = getParticipantID();
  return body;
}

export type PagerState = RowsPagerState<RVRequest, number>;

/** A validated search that answers nothing when it failed. */
export type PageSearch = (body: RVRequestSearch) => Promise<RVSearchPage | undefined>;

/** The pages of the search, by the state chosen (0 for all). */
export const rvPageLoad =
  (search: PageSearch): PageLoad<RVRequest, number> =>
  async (pageIndex, status) => {
    const reply = await search(requestSearchBody(pageIndex, status));
    if (!reply) return undefined;
    return {
      rows: Array.isArray(reply.Data) ? reply.Data : [],
      total: Number(reply.TotalRecords) || 0,
    };
  };
