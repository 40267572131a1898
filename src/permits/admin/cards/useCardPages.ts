import { useCallback, useEffect, useRef, useState } from 'react';

import type { OfficeLicence } from '#/catalogue/dashboard/roleRoutes';
import { PermoraProfile } from '#/identity/profiles';
import { PermoraApi } from '#/permits/client/permoraApi';
import type { PermoraApiResponse } from '#/permits/client/permoraRecords';
import { validateResponse } from '#/permits/client/permoraValidators';
import { useWithApiValidator } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';

import type { OfficeCardApplication } from './cardRecords';

const CARD_PAGE_SIZE = 20;

type Pages = {
  cards: OfficeCardApplication[];
  total?: number;
  /** Until the first request has answered, the list shows nothing. */
  firstLoad: boolean;
  /** A reply that brought no new card ends the paging for this visit. */
  ended: boolean;
};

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
 * valid reply is the whole list.
 */
export function useCardPages(license: OfficeLicence, applicationStateId: number) {
  const [pages, setPages] = useState<Pages>({ cards: [], firstLoad: true, ended: false });
  const held = useRef(pages);
  const busy = useRef(false);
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

  const update = (next: Pages) => {
    held.current = next;
    setPages(next);
  };

  const load = useCallback(async () => {
    const now = held.current;
    if (busy.current || now.ended) return;
    if (now.total !== undefined && now.cards.length >= now.total) return;
    busy.current = true;
    try {
      const page = await fetch(now.cards.length);
      if (!page) return;
      update({
        cards: page.rows,
        total: page.total,
        firstLoad: false,
        ended: page.rows.length <= now.cards.length,
      });
    } catch (failure) {
      addErrorMessageEx(failure);
      update({ ...held.current, firstLoad: false });
    } finally {
      busy.current = false;
    }
  }, [fetch]);

  useEffect(() => {
    void load();
    // The first page loads once, when the list first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { cards: pages.cards, firstLoad: pages.firstLoad, loadMore: () => void load() };
}
