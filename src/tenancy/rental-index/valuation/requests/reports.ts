import { getFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { NULL_RESPONSE } from '#/platform/api/validators';
import { saveDataAndOpen } from '#/platform/files/download';
import { joinPath, safeBaseName } from '#/platform/files/safeFileName';
import { validateResponseX } from '#/tenancy/client/replyChecks';

export const RV_REPORTS = {
  report: { name: 'GetRequestReport', action: 'DownloadRequest' },
  receipt: { name: 'GetPaymentReceiptReport', action: 'DownloadReceipt' },
  certificate: { name: 'GetEvaluationCertificateReport', action: 'DownloadCertificate' },
} as const;

export type RVReportKind = keyof typeof RV_REPORTS;

/** The one file of a request's documents; the number comes from the back end. */
export function reportFileName(requestNumber: string | null | undefined): string {
  return safeBaseName(`RV_Request_${String(requestNumber ?? '')}.pdf`);
}

/** Writes the document over the request's file in the documents folder and opens it. */
export function saveReport(
  requestNumber: string | null | undefined,
  base64: string,
): Promise<void> {
  const name = reportFileName(requestNumber);
  const path = joinPath(getFileStorage().documentDirectory, name);
  return saveDataAndOpen(path, base64, { title: name.replace(/\.pdf$/, '') });
}

/** A report's Base64 text; a reply without one is a document not made yet, not a failure. */
export function validateReport(reply: unknown): string | null {
  try {
    const payload = validateResponseX<unknown>(reply);
    return typeof payload === 'string' && payload !== '' ? payload : null;
  } catch (refusal) {
    if (refusal === NULL_RESPONSE) return null;
    throw refusal;
  }
}
