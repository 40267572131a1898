import { useCallback, useRef, useState } from 'react';

import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { isCancelledTask, useLatestApi } from '#/platform/hooks/latestApi';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import { isRecord } from '#/ground/utils/records';
import type { SmartSellRequestItem } from '../client/requests';

/** The requests of a reply; a reply that holds something else than a list is no list at all. */
const listOf = (reply: unknown): SmartSellRequestItem[] | undefined => {
  if (!isRecord(reply)) return undefined;
  if (reply.Data === undefined || reply.Data === null) return [];
  return Array.isArray(reply.Data) ? (reply.Data as SmartSellRequestItem[]) : undefined;
};

export type RequestsLoad = { list?: SmartSellRequestItem[]; failed?: true; overtaken?: true };

/**
 * The user's requests: the first load under the global overlay, later ones with the pull
 * spinner. A failure is posted and told as failed; an overtaken load brings nothing.
 */
export function useRequestLoads() {
  const [refreshing, setRefreshing] = useState(false);
  const firstDone = useRef(false);
  const validated = useWithApiValidatorAsync(
    SmartSaleApi.getSmartSellRequests,
    SmartSaleApi.validateResponse,
  );
  const first = useLoaderApi(validated);
  const later = useLoaderApi(validated, { loader: setRefreshing });
  const pick = useCallback(() => (firstDone.current ? later() : first()), [first, later]);
  const latest = useLatestApi(pick);
  const load = useCallback(async (): Promise<RequestsLoad> => {
    const reply = await latest();
    if (isCancelledTask(reply)) return { overtaken: true };
    firstDone.current = true;
    const list = reply === undefined ? undefined : listOf(reply);
    return list === undefined ? { failed: true } : { list };
  }, [latest]);
  return { load, refreshing };
}
