import { useCallback, useRef, useState } from 'react';

import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { isCancelledTask, useLatestApi } from '#/platform/hooks/latestApi';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import { isRecord } from '#/platform/utils/records';
import type { SmartSellRequestItem } from '../client/requests';

const listOf = (reply: unknown): SmartSellRequestItem[] =>
  isRecord(reply) && Array.isArray(reply.Data) ? (reply.Data as SmartSellRequestItem[]) : [];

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
    return reply === undefined ? { failed: true } : { list: listOf(reply) };
  }, [latest]);
  return { load, refreshing };
}
