import { DeedraProfile, LessoraProfile } from '#/identity/profiles';
import { getParticipantID } from '#/identity/userQueries';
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

export type PagerState = {
  rows: RVRequest[];
  pageIndex: number;
  status: number;
  total: number;
  loading: boolean;
  /** The last load ended without a reply (its failure has been posted). */
  failed: boolean;
};

/** A validated search that answers nothing when it failed. */
export type PageSearch = (body: RVRequestSearch) => Promise<RVSearchPage | undefined>;

export const initialPagerState: PagerState = {
  rows: [],
  pageIndex: 0,
  status: 0,
  total: 0,
  loading: false,
  failed: false,
};

/**
 * The request list's pages. Only the newest load may change the rows: a page of a filter that
 * was left, or of a list that was reloaded, is dropped; and one page is asked at a time.
 */
export function createRequestPager(search: PageSearch, onChange: (state: PagerState) => void) {
  let state = initialPagerState;
  let run = 0;

  const set = (next: Partial<PagerState>) => {
    state = { ...state, ...next };
    onChange(state);
  };

  async function load(pageIndex: number, status: number) {
    const mine = ++run;
    set({ loading: true });
    let reply: RVSearchPage | undefined;
    try {
      reply = await search(requestSearchBody(pageIndex, status));
    } catch {
      reply = undefined;
    }
    if (mine !== run) return;
    if (!reply) {
      set({ loading: false, failed: true });
      return;
    }
    const page = Array.isArray(reply.Data) ? reply.Data : [];
    set({
      rows: pageIndex === 0 ? page : [...state.rows, ...page],
      pageIndex,
      total: Number(reply.TotalRecords) || 0,
      loading: false,
      failed: false,
    });
  }

  return {
    getState: () => state,
    /** The first page with the filter in force. */
    start: () => load(0, state.status),
    choose(status: number) {
      set({ status, pageIndex: 0 });
      return load(0, status);
    },
    reload() {
      set({ total: 0, pageIndex: 0 });
      return load(0, state.status);
    },
    /** The next page, while fewer rows show than the last total and no page is loading. */
    next() {
      if (state.loading || state.rows.length >= state.total) return Promise.resolve();
      return load(state.pageIndex + 1, state.status);
    },
  };
}
