/** One page of a paged search: its rows, and the whole search's total when the back end gives it. */
type PageReply<Row> = { rows: readonly Row[]; total?: number };

/** Asks one page (0 first) of the query; nothing when it failed (its failure has been told). */
export type PageLoad<Row, Query> = (
  pageIndex: number,
  query: Query,
  held: readonly Row[],
) => Promise<PageReply<Row> | undefined>;

export type PagerState<Row, Query> = {
  rows: Row[];
  /** The last page that came; -1 before the first. */
  pageIndex: number;
  query: Query;
  total?: number;
  loading: boolean;
  /** The last load got no page: the first one (no rows to show) or a later one (rows kept). */
  failed?: 'first' | 'next';
  /** The total reached, or an empty page where none is given: no page is left to ask. */
  ended: boolean;
};

export type Pager<Row, Query> = {
  getState: () => PagerState<Row, Query>;
  /** The first page again, for the query in force. */
  reload: () => Promise<void>;
  /** The first page of another query; the rows of the last one are dropped. */
  choose: (query: Query) => Promise<void>;
  /** The next page, unless one is loading or none is left; after a failure, the same page again. */
  next: () => Promise<void>;
};

export function initialPagerState<Row, Query>(query: Query): PagerState<Row, Query> {
  return { rows: [], pageIndex: -1, query, loading: false, ended: false };
}

/**
 * A list's pages. Only the newest load may change the rows: a page of a query that was left, or
 * of a list that was reloaded, is dropped; one page is asked at a time. A failed later page keeps
 * the rows and leaves the same page to be asked again.
 */
export function createPager<Row, Query>(
  load: PageLoad<Row, Query>,
  query: Query,
  onChange: (state: PagerState<Row, Query>) => void,
): Pager<Row, Query> {
  let state = initialPagerState<Row, Query>(query);
  let run = 0;

  const set = (next: Partial<PagerState<Row, Query>>) => {
    state = { ...state, ...next };
    onChange(state);
  };

  async function ask(pageIndex: number, fresh: Partial<PagerState<Row, Query>> = {}) {
    const mine = ++run;
    set({ ...fresh, loading: true });
    const { query: asked } = state;
    const held = pageIndex === 0 ? [] : state.rows;
    let reply: PageReply<Row> | undefined;
    try {
      reply = await load(pageIndex, asked, held);
    } catch {
      reply = undefined;
    }
    if (mine !== run) return;
    if (!reply) {
      set({ loading: false, failed: pageIndex === 0 ? 'first' : 'next' });
      return;
    }
    const page = Array.isArray(reply.rows) ? reply.rows : [];
    const rows = pageIndex === 0 ? [...page] : [...state.rows, ...page];
    const total = reply.total === undefined ? undefined : Number(reply.total) || 0;
    set({
      rows,
      pageIndex,
      total,
      loading: false,
      failed: undefined,
      ended: total === undefined ? page.length === 0 : rows.length >= total,
    });
  }

  return {
    getState: () => state,
    reload() {
      return ask(0, { ended: false });
    },
    choose(next: Query) {
      return ask(0, { query: next, rows: [], total: undefined, pageIndex: -1, ended: false });
    },
    next() {
      if (state.loading || state.ended) return Promise.resolve();
      if (state.pageIndex < 0) return ask(0);
      return ask(state.pageIndex + 1);
    },
  };
}
