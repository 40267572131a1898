import type { PageLoad } from '#/platform/hooks/pager';
import type { PHPTListItem, PHPTSearchPage, PHPTSearchRequest } from '#/tenancy/client/phptRecords';

const PHPT_PAGE_SIZE = 100;

export type PHPTPage = PHPTSearchPage;

/** The page of the body, or nothing when it failed (its failure has been told). */
export type PHPTPageSearch = (body: PHPTSearchRequest) => Promise<PHPTPage | undefined>;

/** The last total the back end gave for each status asked, since the first page. */
export type PHPTTotals = { byStatus: Partial<Record<number, number>> };

/** Statuses changed on the details screen, by request number, laid over the loaded rows. */
export type PHPTChanges = Readonly<Record<string, number>>;

const ofStatus = (rows: readonly PHPTListItem[], status: number) =>
  status === 0 ? rows : rows.filter((row) => Number(row.RequestStatusId) === status);

const key = (row: PHPTListItem) => String(row.RequestNumber ?? '');

/** The loaded rows with the statuses changed since they came. */
export function withChanges(rows: readonly PHPTListItem[], changes: PHPTChanges): PHPTListItem[] {
  return rows.map((row) => {
    const status = changes[key(row)];
    return status === undefined ? row : { ...row, RequestStatusId: status };
  });
}

/** The loaded requests the filter shows. */
export const shownRequests = (rows: readonly PHPTListItem[], status: number) =>
  ofStatus(rows, status);

/** More remain while the status's last total exceeds the loaded requests of that status. */
export function hasMorePages(rows: readonly PHPTListItem[], totals: PHPTTotals, status: number) {
  const total = totals.byStatus[status];
  return total === undefined || total > ofStatus(rows, status).length;
}

// The list ends by status, not as a whole: the pager is never told an end, and the screen asks
// a page only while the status shown has more.
const NO_END = Number.POSITIVE_INFINITY;

/**
 * The request list's pages, for the status shown (filtered on the device). A later page starts
 * at the count of loaded requests of that status, so none of it is skipped, and adds only the
 * requests not held yet; the first page starts the totals again.
 */
export function phptPageLoad(
  search: PHPTPageSearch,
  status: number,
  changes: PHPTChanges,
  totals: PHPTTotals,
): PageLoad<PHPTListItem, null> {
  return async (pageIndex, _query, held) => {
    const first = pageIndex === 0;
    const rows = first ? [] : withChanges(held, changes);
    const page = await search({
      PageSize: PHPT_PAGE_SIZE,
      PageIndex: ofStatus(rows, status).length,
      RequestStatusId: status,
    });
    if (!page) return undefined;
    const data = Array.isArray(page.Data) ? page.Data : [];
    const seen = new Set(rows.map(key));
    totals.byStatus = {
      ...(first ? {} : totals.byStatus),
      [status]: Number(page.TotalRecords) || 0,
    };
    return { rows: data.filter((row) => !seen.has(key(row))), total: NO_END };
  };
}
