import { useCallback, useRef, useState } from 'react';

import { isRecord } from '#/ground/utils/records';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { isCancelledTask, useLatestApi } from '#/platform/hooks/latestApi';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { loadFailureText, UnexpectedReply } from '#/platform/hooks/loadState';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';

import type { SmartSellRequestItem } from '../client/requests';

/**
 * The requests of a reply: `Data` null is none; a reply without `Data`, or one that holds
 * something else than a list, is no list at all.
 */
const listOf = (reply: unknown): SmartSellRequestItem[] | undefined => {
  if (!isRecord(reply) || !('Data' in reply)) return undefined;
  if (reply.Data === undefined || reply.Data === null) return [];
  return Array.isArray(reply.Data) ? (reply.Data as SmartSellRequestItem[]) : undefined;
};

export type RequestsLoad = {
  list?: SmartSellRequestItem[];
  /** The failure's display text, with `failed`. */
  message?: string;
  failed?: true;
  overtaken?: true;
};

/**
 * The user's requests: the first load under the global overlay, later ones with the pull
 * spinner. A failure is told as failed with its text, for the screen to show in place of the
 * list (never as a message over it); an overtaken load brings nothing.
 */
export function useRequestLoads() {
  const [refreshing, setRefreshing] = useState(false);
  const firstDone = useRef(false);
  const validated = useWithApiValidatorAsync(
    SmartSaleApi.getSmartSellRequests,
    SmartSaleApi.validateResponse,
    true,
  );
  const first = useLoaderApi(validated);
  const later = useLoaderApi(validated, { loader: setRefreshing });
  const pick = useCallback(() => (firstDone.current ? later() : first()), [first, later]);
  const latest = useLatestApi(pick);
  const load = useCallback(async (): Promise<RequestsLoad> => {
    let reply: unknown;
    try {
      reply = await latest();
    } catch (failure) {
      firstDone.current = true;
      return { failed: true, message: loadFailureText(failure) };
    }
    if (isCancelledTask(reply)) return { overtaken: true };
    firstDone.current = true;
    // Nothing comes back only for a screen that has gone.
    if (reply === undefined) return { overtaken: true };
    const list = listOf(reply);
    return list === undefined
      ? { failed: true, message: loadFailureText(new UnexpectedReply()) }
      : { list };
  }, [latest]);
  return { load, refreshing };
}
