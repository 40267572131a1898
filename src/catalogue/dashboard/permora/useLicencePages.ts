/*
 * Joins the paged list to the licensing API and to the search event sent over the event bus. The
 * pager holds the criteria as its query: a search or a clearing chooses a new query, and each page
 * request then carries it to fetchPage, which picks the API call. Replies are checked before they
 * become rows, so a malformed one ends as a failure instead of an empty list.
 */
import { useEffect, useMemo, useState } from 'react';

import type { OfficeLicence } from '#/catalogue/dashboard/roleRoutes';
import { isRecord } from '#/ground/utils/records';
import { PermoraProfile } from '#/identity/profiles';
import { subscribe } from '#/kernel/core/eventBus';
import { PermoraApi } from '#/permits/client/permoraApi';
import type { LicenseSearchCriteria, PermoraApiResponse } from '#/permits/client/permoraRecords';
import { validateResponse } from '#/permits/client/permoraValidators';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { checkedReply, UnexpectedReply } from '#/platform/hooks/loadState';
import { tellingFirstFailure } from '#/ui/lists/firstPageFailure';
import { usePagedList } from '#/ui/lists/pagedList';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';

import { hasCriteria, LICENCE_PAGE_SIZE, type PageAsk } from './licencePages';

export const LICENCE_SEARCH_EVENT = 'permora:updatesearch';

type Criteria = Partial<LicenseSearchCriteria>;

function fetchPage(ask: PageAsk): Promise<PermoraApiResponse<unknown>> {
  // Read for each page, not once on mounting, so a request carries the account id current at that
  // moment.
  const userId = PermoraProfile.getPermoraUserSsoAccountId();
  return ask.criteria
    ? PermoraApi.searchLicensesList(userId, ask.pageIndex, LICENCE_PAGE_SIZE, ask.criteria)
    : PermoraApi.licensesList(userId, ask.pageIndex, LICENCE_PAGE_SIZE);
}

/** The licence list's pages, its search and its clearing. */
export function useLicencePages() {
  const [failure, setFailure] = useState<string>();
  const fetch = useLoaderApi(fetchPage);
  // Memoised because the pager is built from this loader, and the effect below reloads when the
  // pager changes.
  const load = useMemo(
    () =>
      tellingFirstFailure<OfficeLicence, Criteria | undefined>(
        async (pageIndex, criteria) => {
          const reply = await fetch({ criteria, pageIndex });
          // Nothing comes back only for a screen that has gone; an empty body is a failure.
          if (reply === undefined) return undefined;
          // A reply without its `Response` (null means none) is of another shape.
          if (!isRecord(reply) || !('Response' in reply)) throw new UnexpectedReply();
          // A null Response becomes an empty array before validation, so it counts as no licences;
          // the array check then refuses any other shape.
          const rows = checkedReply<OfficeLicence[]>(
            await validateResponse<OfficeLicence[]>({ ...reply, Response: reply.Response ?? [] }),
            Array.isArray,
          );
          // Without a numeric total the end is unknown, and the list goes on asking at each
          // scroll.
          const total = typeof reply.TotalRowsCount === 'number' ? reply.TotalRowsCount : undefined;
          return { rows, total };
        },
        setFailure,
        addErrorMessageEx,
      ),
    [fetch],
  );
  const { state, pager, endProps } = usePagedList(
    load,
    undefined as Criteria | undefined,
    'dashboard.licences.list',
  );

  useEffect(() => {
    void pager.reload();
    const listener = subscribe(LICENCE_SEARCH_EVENT, (payload) => {
      const criteria = payload as Criteria | undefined;
      void pager.choose(hasCriteria(criteria) ? criteria : undefined);
    });
    // Without this, an unmounted list would go on answering search events.
    return () => listener.remove();
    // The first page loads once, when the list first shows.
  }, [pager]);

  // Nothing is drawn until the first reply or failure of the search in force.
  const answered = state.pageIndex >= 0 || state.failed !== undefined;
  // Only a failed first page sets these two failure fields; a later page's failure leaves the rows
  // in place and is told at the list's end.
  return {
    rows: answered ? state.rows : undefined,
    failure: state.failed === 'first' ? failure : undefined,
    failed: state.failed === 'first',
    retry: () => void pager.reload(),
    searching: state.query !== undefined,
    endProps,
    // Choosing no criteria returns to the plain list from page 0.
    clearAll: () => void pager.choose(undefined),
  };
}
