import { apiConfig } from '#/permits/client/permoraApiConfig';
import { PermoraTransactionType } from '#/permits/client/permoraEnums';
import type { PrintDocumentResponse } from '#/permits/client/permoraRecords';
import { getLVStrings } from '#/platform/locale/strings';

export type TransactionTypeItem = {
  id: PermoraTransactionType;
  titleX: { en: string; ar: string };
};

const pair = (key: string) => {
  const entry = getLVStrings()[key];
  return { en: entry?.en ?? key, ar: entry?.ar ?? entry?.en ?? key };
};

/** The kinds of document that can be checked, read from the string table when asked. */
export function getTransactionTypes(): TransactionTypeItem[] {
  return [
    { id: PermoraTransactionType.LICENSES, titleX: pair('licenses') },
    { id: PermoraTransactionType.LISTING, titleX: pair('listing_number') },
    { id: PermoraTransactionType.PERMITS, titleX: pair('permits') },
  ];
}

/** Only a licence number has a set form. */
export const numberHint = (kind: PermoraTransactionType | undefined) =>
  kind === PermoraTransactionType.LICENSES ? '12345/2022' : undefined;

const firstBlank = (text: string) => text.replace(' ', '_');

type Reply = Partial<PrintDocumentResponse> | null | undefined;

/**
 * The saved document's name: the receipt's service name in the language shown, else the
 * reply's file name, else "sample"; only the first blank becomes "_", no extension is added.
 */
export function permitFileName(reply: Reply, language: string): string {
  const response = reply?.Response;
  const receipt = response?.Data?.ReceiptDetails;
  const service = language === 'ar' ? receipt?.ServiceNameAr : receipt?.ServiceNameEn;
  if (receipt && service) return firstBlank(String(service));
  return response?.FileName ? firstBlank(String(response.FileName)) : 'sample';
}

/** The permit's validation report on the download host; the number is encoded. */
export function permitReportUrl(number: string | number | null | undefined): string {
  return (
    `${apiConfig.permoraCardApi.downloadUrl()}/General/ValidatePrintReport.aspx?reportType=2` +
    `&transactionNumber=${encodeURIComponent(String(number ?? ''))}`
  );
}
