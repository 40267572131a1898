import type { PHPTListItem, PHPTSearchPage, PHPTSearchRequest } from '#/tenancy/client/phptRecords';

const PHPT_PAGE_SIZE = 100;

export type PHPTPage = PHPTSearchPage;

/** The page of the body, or nothing when it failed (its failure has been told). */
export type PHPTPageSearch = (body: PHPTSearchRequest) => Promise<PHPTPage | undefined>;

export type PHPTPagerState = {
  rows: PHPTListItem[];
  loading: boolean;
  /** True until the first load has settled. */
  firstLoad: boolean;
  status: number;
  /** The last total the back end gave for each status asked. */
  totals: Partial<Record<number, number>>;
};

export const initialPHPTPagerState: PHPTPagerState = {
  rows: [],
  loading: true,
  firstLoad: true,
  status: 0,
  totals: {},
};

const ofStatus = (rows: readonly PHPTListItem[], status: number) =>
  status === 0 ? rows : rows.filter((row) => Number(row.RequestStatusId) === status);

/** The loaded requests the filter shows. */
export const shownRequests = (state: PHPTPagerState) => ofStatus(state.rows, state.status);

/** More remain while the status's last total exceeds the loaded requests of that status. */
export function hasMorePages(state: PHPTPagerState, status = state.status): boolean {
  const total = state.totals[status];
  return total === undefined || total > ofStatus(state.rows, status).length;
}

const key = (row: PHPTListItem) => String(row.RequestNumber ?? '');

/**
 * The request list's pages. A later page starts at the count of loaded requests of the chosen
 * status, so none of that status is skipped; one page loads at a time, and a refresh drops the
 * reply of any load before it.
 */
export function createPHPTPager(search: PHPTPageSearch, onChange: (state: PHPTPagerState) => void) {
  let state = initialPHPTPagerState;
  let run = 0;
  let paging = false;

  const set = (next: Partial<PHPTPagerState>) => {
    state = { ...state, ...next };
    onChange(state);
  };

  async function load(refresh: boolean) {
    if (!refresh && (paging || !hasMorePages(state))) return;
    const mine = ++run;
    paging = !refresh;
    const status = state.status;
    const offset = refresh ? 0 : ofStatus(state.rows, status).length;
    set({ loading: true });
    let page: PHPTPage | undefined;
    try {
      page = await search({
        PageSize: PHPT_PAGE_SIZE,
        PageIndex: offset,
        RequestStatusId: status,
      });
    } catch {
      page = undefined;
    } finally {
      if (mine === run) paging = false;
    }
    if (mine !== run) return;
    if (!page) {
      set({ loading: false, firstLoad: false });
      return;
    }
    const data = Array.isArray(page.Data) ? page.Data : [];
    let rows = data;
    if (!refresh) {
      const seen = new Set(state.rows.map(key));
      rows = [...state.rows, ...data.filter((row) => !seen.has(key(row)))];
    }
    const totals = refresh ? {} : state.totals;
    set({
      rows,
      totals: { ...totals, [status]: Number(page.TotalRecords) || 0 },
      loading: false,
      firstLoad: false,
    });
  }

  return {
    getState: () => state,
    start: () => load(false),
    refresh: () => load(true),
    next: () => load(false),
    /** The filter changes what shows at once, without asking the back end. */
    choose(status: number) {
      set({ status });
    },
    /** A status changed elsewhere (the details screen) reaches its row. */
    update(requestNumber: PHPTListItem['RequestNumber'], statusId: number) {
      set({
        rows: state.rows.map((row) =>
          String(row.RequestNumber) === String(requestNumber)
            ? { ...row, RequestStatusId: statusId }
            : row,
        ),
      });
    },
  };
}
