import { useCallback } from 'react';

import { trackEvent } from '#/platform/analytics/analytics';
import { convertError } from '#/platform/api/convertError';
import { downloadAndOpen } from '#/platform/files/download';
import { safeBaseName } from '#/platform/files/safeFileName';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { getFileStorage } from '#/platform/native/fileStorage/fileStorage';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';

const DOCS = '/docs/';

export type SaleFileTarget = { folder: string; fileName: string };

/** Where the contract goes: "prvsell_sale_contract.pdf" in the documents' "/docs/". */
export const CONTRACT_TARGET: SaleFileTarget = {
  folder: DOCS,
  fileName: 'prvsell_sale_contract.pdf',
};

/**
 * The certificate lies in a sub-folder named by its number, as its year: both parts come from
 * the back end, so each is reduced to a safe base name and the file stays under "/docs/".
 */
export function certificateTarget(number: unknown, year: unknown): SaleFileTarget {
  return {
    folder: `${DOCS}prvsell_cert_${safeBaseName(String(number ?? ''), '')}/`,
    fileName: `${safeBaseName(String(year ?? ''), 'certificate')}.pdf`,
  };
}

async function downloadSaleFile(url: string, target: SaleFileTarget, title: string) {
  const storage = getFileStorage();
  const folder = `${storage.documentDirectory}${target.folder.replace(/^\/+/, '')}`;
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
