import { useCallback } from 'react';

import { buildEnvTable } from '#/platform/config/envTables';
import { buildEnvName } from '#/platform/config/getEnv';
import { useLoadingDownload } from '#/platform/hooks/downloadFileAsBase64';
import { I8N } from '#/platform/locale/i18n';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';

/** The address of the book of the language and its local prefix. */
export function legislationRequest(locale: string) {
  const links = buildEnvTable(buildEnvName()).legislation();
  return {
    url: locale === 'ar' ? links.arabicPath : links.englishPath,
    prefix: `/docs/legislation_${locale}.pdf`,
  };
}

/** Downloads the rules of the current language under the loader and opens them. */
export function useLegislationDownload(): () => void {
  const download = useLoadingDownload();
  return useCallback(() => {
    const { url, prefix } = legislationRequest(I8N.locale());
    download(url, 'GET', undefined, { Accept: '*/*' }, prefix).catch((failure: unknown) =>
      addErrorMessageEx(failure),
    );
  }, [download]);
}
