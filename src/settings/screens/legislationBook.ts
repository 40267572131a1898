import { I8N } from '#/ground/i18n/i18n';
import { buildEnvTable } from '#/platform/config/envTables';
import { buildEnvName } from '#/platform/config/getEnv';
import type { downloadAndOpen } from '#/platform/files/download';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';

/** The address of the book of the language and its local prefix. */
export function legislationRequest(locale: string) {
  const links = buildEnvTable(buildEnvName()).legislation();
  return {
    url: locale === 'ar' ? links.arabicPath : links.englishPath,
    prefix: `/docs/legislation_${locale}.pdf`,
  };
}

/** Fetches and opens the book of the language; a failure goes to the message centre. */
export async function downloadLegislation(
  run: typeof downloadAndOpen,
  locale = I8N.locale(),
): Promise<void> {
  const { url, prefix } = legislationRequest(locale);
  try {
    await run(url, 'GET', undefined, { Accept: '*/*' }, prefix);
  } catch (failure) {
    addErrorMessageEx(failure);
  }
}
