import { useCallback, useRef, useState } from 'react';

import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { isCancelledTask, useLatestApi } from '#/platform/hooks/latestApi';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import { isRecord } from '#/platform/utils/records';
import type { SmartSellRequestItem } from '../client/requests';

const listOf = (reply: unknown): SmartSellRequestItem[] =>
  isRecord(reply) && Array.isArray(reply.Data) ? (reply.Data as SmartSellRequestItem[]) : [];

/**
 * The user's requests: the first load under the global overlay, later ones with the pull
 * spinner. A failure is posted and gives nothing; an overtaken load gives nothing either.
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
  const load = useCallback(async (): Promise<SmartSellRequestItem[] | undefined> => {
    const reply = await latest();
    if (isCancelledTask(reply)) return undefined;
    firstDone.current = true;
    return reply === undefined ? undefined : listOf(reply);
  }, [latest]);
  return { load, refreshing };
}
