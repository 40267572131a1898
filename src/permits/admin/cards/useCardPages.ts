import { useEffect, useMemo, useState } from 'react';

import type { OfficeLicence } from '#/catalogue/dashboard/roleRoutes';
import { PermoraProfile } from '#/identity/profiles';
import { PermoraApi } from '#/permits/client/permoraApi';
import type { PermoraApiResponse } from '#/permits/client/permoraRecords';
import { validateResponse } from '#/permits/client/permoraValidators';
import { useWithApiValidator } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { tellingFirstFailure } from '#/ui/lists/firstPageFailure';
import { usePagedList } from '#/ui/lists/pagedList';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';

import type { OfficeCardApplication } from './cardRecords';

const CARD_PAGE_SIZE = 20;

type Page = { rows: OfficeCardApplication[]; total?: number };

// The reply is checked whole, so the total travels with the rows.
const checkPage = async (reply: unknown): Promise<Page> => {
  const rows = await validateResponse<OfficeCardApplication[]>(reply);
  return {
    rows: Array.isArray(rows) ? rows : [],
    total: (reply as PermoraApiResponse | undefined)?.TotalRowsCount,
  };
};

/**
 * The cards of one state of a licence. Each load asks from the number of cards held, and a
 * valid reply is the whole list up to there: the cards past those held are the next page, and a
 * reply that brings no new card ends the paging for this visit.
 */
export function useCardPages(license: OfficeLicence, applicationStateId: number) {
  const [failure, setFailure] = useState<string>();
  const fetch = useLoaderApi(
    useWithApiValidator(
      (pageIndex: number) =>
        PermoraApi.adminCards(
          license.ParticipantId,
          pageIndex,
          CARD_PAGE_SIZE,
          applicationStateId,
          PermoraProfile.getPermoraUserSsoAccountId(),
        ),
      checkPage,
      true,
    ),
  );
  const load = useMemo(
    () =>
      tellingFirstFailure<OfficeCardApplication, number>(
        async (_pageIndex, _state, held) => {
          const page = await fetch(held.length);
          // Nothing comes back only for a view that has gone.
          if (!page) return undefined;
          const rows = page.rows.slice(held.length);
          return { rows, total: rows.length ? page.total : held.length };
        },
        setFailure,
        addErrorMessageEx,
      ),
    [fetch],
  );
  const paged = usePagedList(load, applicationStateId, 'permoraAdmin.cards.list');
  const { pager } = paged;

  useEffect(() => {
    void pager.reload();
    // The first page loads once, when the list first shows.
  }, [pager]);

  return { ...paged, failure, retry: () => void pager.reload() };
}
