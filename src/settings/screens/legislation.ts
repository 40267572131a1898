import { useCallback } from 'react';

import { useLoadingDownload } from '#/platform/hooks/downloadFileAsBase64';

import { downloadLegislation } from './legislationBook';

/** Downloads the rules of the current language under the loader and opens them. */
export function useLegislationDownload(): () => void {
  const download = useLoadingDownload();
  return useCallback(() => void downloadLegislation(download), [download]);
}
