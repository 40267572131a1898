import { useCallback, useEffect, useRef, useState } from 'react';

import type { OfficeLicence } from '#/catalogue/dashboard/roleRoutes';
import { isRecord } from '#/ground/utils/records';
import { PermoraProfile } from '#/identity/profiles';
import { subscribe } from '#/kernel/core/eventBus';
import { PermoraApi } from '#/permits/client/permoraApi';
import type { LicenseSearchCriteria, PermoraApiResponse } from '#/permits/client/permoraRecords';
import { validateResponse } from '#/permits/client/permoraValidators';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { checkedReply, loadFailureText, UnexpectedReply } from '#/platform/hooks/loadState';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';

import {
  acceptLicencePage,
  failLicencePage,
  firstLicencePages,
  hasCriteria,
  LICENCE_PAGE_SIZE,
  nextLicencePage,
  type LicencePagesState,
  type PageAsk,
} from './licencePages';

export const LICENCE_SEARCH_EVENT = 'permora:updatesearch';

type Criteria = Partial<LicenseSearchCriteria>;

function fetchPage(ask: PageAsk): Promise<PermoraApiResponse<unknown>> {
  const userId = PermoraProfile.getPermoraUserSsoAccountId();
  return ask.criteria
    ? PermoraApi.searchLicensesList(userId, ask.pageIndex, LICENCE_PAGE_SIZE, ask.criteria)
    : PermoraApi.licensesList(userId, ask.pageIndex, LICENCE_PAGE_SIZE);
}

/** The licence list's pages, its search and its clearing. */
export function useLicencePages() {
  const [state, setState] = useState<LicencePagesState>(firstLicencePages);
  const held = useRef(state);
  // Every search or clearing starts a new run; replies of an older run are dropped.
  const run = useRef(0);
  const busy = useRef(false);
  const fetch = useLoaderApi(fetchPage);

  const update = (next: LicencePagesState) => {
    held.current = next;
    setState(next);
  };

  const load = useCallback(
    async (given?: Criteria, reset = false) => {
      if (busy.current && !reset) return;
      const ask = nextLicencePage(held.current, given, reset);
      if (!ask) return;
      const mine = ++run.current;
      busy.current = true;
      try {
        const reply = await fetch(ask);
        // Nothing comes back only for a screen that has gone; an empty body is a failure.
        if (mine !== run.current || reply === undefined) return;
        // A reply without its `Response` (null means none) is of another shape.
        if (!isRecord(reply) || !('Response' in reply)) throw new UnexpectedReply();
        const rows = checkedReply<OfficeLicence[]>(
          await validateResponse<OfficeLicence[]>({ ...reply, Response: reply.Response ?? [] }),
          Array.isArray,
        );
        update({ ...acceptLicencePage(held.current, ask, reset, rows, reply), failure: undefined });
      } catch (failure) {
        if (mine !== run.current) return;
        if (ask.pageIndex > 0) addErrorMessageEx(failure);
        update(failLicencePage(held.current, ask, loadFailureText(failure)));
      } finally {
        if (mine === run.current) busy.current = false;
      }
    },
    [fetch],
  );

  const restart = useCallback(
    (criteria: Criteria | undefined) => {
      update({ criteria, pageIndex: 0, total: 0 });
      void load(criteria, true);
    },
    [load],
  );

  useEffect(() => {
    void load();
    const listener = subscribe(LICENCE_SEARCH_EVENT, (payload) => {
      const criteria = payload as Criteria | undefined;
      restart(hasCriteria(criteria) ? criteria : undefined);
    });
    return () => listener.remove();
    // The first page loads once, when the list first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    rows: state.rows,
    failure: state.failure,
    retry: () => restart(state.criteria),
    searching: state.criteria !== undefined,
    loadMore: () => void load(),
    clearAll: () => restart(undefined),
  };
}
