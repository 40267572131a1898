import { useCallback, useEffect, useRef, useState } from 'react';

import { useWithApiValidator } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';

import { checkedList, hasMorePages, listRequest, loadList } from './queries';
import type { PortfolioProject, PortfolioProperty } from './records';

type TabRows = Partial<Record<string, PortfolioProperty[]>>;

const asRows = (reply: PortfolioProperty[] | null): PortfolioProperty[] =>
  Array.isArray(reply) ? reply : [];

/**
 * The rows of each tab, each from its own requests. A tab loads when selected without rows,
 * and pages on at the end of its list; one request per tab is on its way at a time, so the
 * same page is never appended twice.
 */
export function usePortfolioTabs(
  project: PortfolioProject,
  building: PortfolioProperty | undefined,
  selected: string,
) {
  const [rows, setRows] = useState<TabRows>({});
  const held = useRef<TabRows>({});
  const inFlight = useRef(new Set<string>());
  const send = useLoaderApi(useWithApiValidator(loadList, checkedList<PortfolioProperty>));

  const load = useCallback(
    async (tab: string) => {
      if (inFlight.current.has(tab)) return;
      const before = held.current[tab];
      inFlight.current.add(tab);
      try {
        const reply = await send(listRequest(project, building, tab, before?.length ?? 0));
        // A failed request leaves the tab without rows, so it is asked for again.
        if (reply === undefined) return;
        const next = before ? [...before, ...asRows(reply)] : asRows(reply);
        held.current = { ...held.current, [tab]: next };
        setRows(held.current);
      } finally {
        inFlight.current.delete(tab);
      }
    },
    [send, project, building],
  );

  useEffect(() => {
    if (!held.current[selected]) void load(selected);
  }, [selected, load]);

  const onEndReached = useCallback(() => {
    if (hasMorePages(held.current[selected])) void load(selected);
  }, [selected, load]);

  return { rows: rows[selected], onEndReached };
}
