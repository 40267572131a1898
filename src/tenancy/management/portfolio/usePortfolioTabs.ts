import { useCallback, useEffect } from 'react';

import { useWithApiValidator } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import type { PageLoad } from '#/platform/hooks/pager';
import { usePagedList } from '#/ui/lists/pagedList';

import { checkedList, hasMorePages, listRequest, loadList } from './queries';
import { RentalStatus, type PortfolioProject, type PortfolioProperty } from './records';

const asRows = (reply: PortfolioProperty[] | null): PortfolioProperty[] =>
  Array.isArray(reply) ? reply : [];

/**
 * The rows of each tab, each from its own requests. A tab loads when selected without rows,
 * and pages on at the end of its list; one request per tab is on its way at a time, so the
 * same page is never appended twice. A later page that fails keeps the tab's rows.
 */
export function usePortfolioTabs(
  project: PortfolioProject,
  building: PortfolioProperty | undefined,
  selected: string,
) {
  const send = useLoaderApi(useWithApiValidator(loadList, checkedList<PortfolioProperty>));

  const load = useCallback<PageLoad<PortfolioProperty, string>>(
    async (_pageIndex, tab, held) => {
      // A page starts at the count of rows held.
      const reply = await send(listRequest(project, building, tab, held.length));
      if (reply === undefined) return undefined;
      const rows = asRows(reply);
      // The last row says whether more are there.
      return { rows, total: hasMorePages(rows) ? undefined : held.length + rows.length };
    },
    [send, project, building],
  );

  // One list a tab, always in this order: each keeps its rows while another is shown.
  const all = usePagedList(load, RentalStatus.ALL, 'portfolio.properties');
  const rented = usePagedList(load, RentalStatus.RENTED, 'portfolio.properties');
  const vacant = usePagedList(load, RentalStatus.VACANT, 'portfolio.properties');
  const shown =
    selected === RentalStatus.RENTED ? rented : selected === RentalStatus.VACANT ? vacant : all;

  // A tab without rows (never loaded, or its first page failed) is asked when selected.
  useEffect(() => {
    const { pageIndex, loading } = shown.pager.getState();
    if (pageIndex < 0 && !loading) void shown.pager.reload();
  }, [shown.pager]);

  const { state } = shown;
  return {
    // Nothing before the tab's first page has come, so no empty view shows for a failed one.
    rows: state.pageIndex < 0 ? undefined : state.rows,
    endProps: shown.endProps,
  };
}
