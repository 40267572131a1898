import { PermoraTransactionType } from '#/permits/client/permoraEnums';
import type { PrintDocumentResponse } from '#/permits/client/permoraRecords';
import { trackEvent } from '#/platform/analytics/analytics';
import { DownloadDocFolder } from '#/platform/files/docFolders';
import { saveDataAndOpen } from '#/platform/files/download';
import { joinPath, safeBaseName } from '#/platform/files/safeFileName';
import { getString } from '#/platform/locale/strings';

import { permitFileName, permitReportUrl } from './permitSearch';

const PERMIT_EVENT = 'ValidateRealEstateLicensesPermits';

export type PermitSearchIO = {
  /** The document's look-up, with the loader; nothing when the screen has closed. */
  fetch: (
    number: string,
    kind: PermoraTransactionType,
  ) => Promise<PrintDocumentResponse | undefined>;
  /** Downloads an address into the folder under the name and opens it, with the loader. */
  download: (url: string, method: string, folder: string, fileName: string) => Promise<unknown>;
  /** Posts a failure's text to the message centre. */
  post: (failure: unknown) => void;
};

/** Looks a licence, listing or permit up by its number and opens what proves it. */
export async function validatePermit(
  number: string,
  kind: PermoraTransactionType,
  language: string,
  io: PermitSearchIO,
): Promise<void> {
  let reply: PrintDocumentResponse | undefined;
  try {
    reply = await io.fetch(number, kind);
  } catch (failure) {
    // The back end's own texts; the look-up itself is not reported.
    io.post(failure);
    return;
  }
  const report = (action: 'Success' | 'Failed') =>
    trackEvent(PERMIT_EVENT, action, { n: number, t: String(kind) });
  const response = reply?.Response;
  if (!response) {
    io.post(getString('no_data_found'));
    report('Failed');
    return;
  }
  // The name comes from the back end: only its base name lands in the folder.
  const name = safeBaseName(permitFileName(reply, language), 'sample');
  try {
    if (kind === PermoraTransactionType.PERMITS) {
      // The reply only confirms the permit; the report page is what is shown, under the
      // reply's name (the page's own, "ValidatePrintReport.aspx", would not open as a document).
      await io.download(permitReportUrl(number), 'GET', DownloadDocFolder, name);
    } else if (response.Object) {
      await saveDataAndOpen(joinPath(DownloadDocFolder, name), String(response.Object));
    } else {
      io.post(getString('no_data_found'));
      report('Failed');
      return;
    }
  } catch (failure) {
    // Not only reported: the user is told why nothing opened.
    io.post(failure);
    report('Failed');
    return;
  }
  report('Success');
}
