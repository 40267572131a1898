/*
 * Saves a sale document in a folder under the app's document directory, opens it, and records
 * success or failure. The hook wraps the plain download function in the loader and handles its
 * errors, so a caller only supplies the address, the target and the event name.
 */
import { useCallback } from 'react';

import { getFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { trackEvent } from '#/platform/analytics/analytics';
import { convertError } from '#/platform/api/convertError';
import { downloadAndOpen } from '#/platform/files/download';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';

import type { SaleFileTarget } from './saleFileTargets';

async function downloadSaleFile(url: string, target: SaleFileTarget, title: string) {
  const storage = getFileStorage();
  // Target folders start with a slash, which is stripped before joining: '/docs/' is appended as
  // 'docs/'.
  const folder = `${storage.documentDirectory}${target.folder.replace(/^\/+/, '')}`;
  // The folder is made first because a certificate has its own sub-folder, which may not exist
  // yet.
  await storage.makeDirectory(folder);
  await downloadAndOpen(url, 'GET', undefined, undefined, folder, target.fileName, title);
}

/** Downloads a sale document under the loader, opens it and reports how it went. */
export function useSaleDownload() {
  const download = useLoaderApi(downloadSaleFile);
  return useCallback(
    async (
      url: string,
      target: SaleFileTarget,
      title: string,
      action: string,
      bookingRef: string | undefined,
    ) => {
      try {
        await download(url, target, title);
        trackEvent('PrivateSell', action, { bookingRef });
      } catch (failure) {
        // The failure is tracked under the action name plus 'Failed' and shown to the user, but
        // not thrown again, so awaiting callers continue normally.
        trackEvent('PrivateSell', `${action}Failed`, {
          bookingRef,
          error: convertError(failure) ?? '',
        });
        addErrorMessageEx(failure);
      }
    },
    [download],
  );
}
