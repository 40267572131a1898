import { useCallback, useEffect, useRef } from 'react';

import { postErrorText } from '#/platform/api/postError';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { getString } from '#/platform/locale/strings';
import type { RVUploadedPage } from '#/tenancy/client/rentalValuationRecords';
import { validateResponseX } from '#/tenancy/client/replyChecks';
import { RVApi } from '#/tenancy/client/rvApi';

import { pendingPages } from './documents';
import { useRVContextUpdater, useRVCtx } from './rvCtx';
import type { RVDocument, RVDocumentPage, RVProperty } from './types';

/**
 * Uploads the request's pages that have no remote id yet, when the summary shows and again on
 * `retry`; `prepare` waits for the latest batch and yields the properties to send.
 */
export function usePrepareRVRequest() {
  const flow = useRVCtx();
  const { merge } = useRVContextUpdater();
  const latestFlow = useRef(flow);
  useEffect(() => {
    latestFlow.current = flow;
  });
  const upload = useLoaderApi(
    useWithApiValidatorAsync(RVApi.uploadDocument, validateResponseX<RVUploadedPage | null>),
  );
  const alive = useRef(true);
  const inFlight = useRef(new Map<RVDocumentPage, Promise<boolean>>());
  const batch = useRef<Promise<boolean>>(Promise.resolve(true));

  const send = useCallback(
    async (page: RVDocumentPage, lookupId: RVDocument['lookupId']) => {
      const reply = await upload(page.localUri, lookupId);
      // A reply after the summary closed is dropped; the page stays without a remote id.
      if (!alive.current) return false;
      if (!reply || reply.TemporaryRequestId === undefined || reply.TemporaryRequestId === null) {
        // A failure was already posted when there was no reply at all.
        if (reply !== undefined) postErrorText(getString('upload_failed'));
        return false;
      }
      page.remoteId = reply.TemporaryRequestId;
      page.remoteUri = reply.Url === undefined ? undefined : String(reply.Url);
      return true;
    },
    [upload],
  );

  const start = useCallback(() => {
    const pending = pendingPages(latestFlow.current);
    if (pending.length === 0) {
      batch.current = Promise.resolve(true);
      return;
    }
    const uploads = pending.map(({ page, lookupId }) => {
      // A page still on its way is waited for, never sent twice.
      let running = inFlight.current.get(page);
      if (!running) {
        running = send(page, lookupId).finally(() => inFlight.current.delete(page));
        inFlight.current.set(page, running);
      }
      return running;
    });
    batch.current = Promise.all(uploads).then((results) => results.every(Boolean));
  }, [send]);

  useEffect(() => {
    alive.current = true;
    start();
    return () => {
      alive.current = false;
    };
  }, [start]);

  const prepare = useCallback(async (): Promise<RVProperty[] | undefined> => {
    const ok = await batch.current;
    if (!ok || !alive.current) return undefined;
    const properties = JSON.parse(JSON.stringify(latestFlow.current.properties)) as RVProperty[];
    merge({ properties });
    return properties;
  }, [merge]);

  return { prepare, retry: start };
}
