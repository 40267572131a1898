/*
 * Downloads a contract through a loader supplied by the caller and turns a failure into a message
 * for the user. The failure's body is located and parsed first, then searched for wording, with
 * general texts as the last resort.
 */
import { getLocalValue } from '#/ground/i18n/i18n';
import { isRecord } from '#/ground/utils/records';
import { convertError } from '#/platform/api/convertError';
import { isConfiguredAddress } from '#/platform/auth/tokenChoice';
import { getToken } from '#/platform/auth/userTokens';
import { getString } from '#/platform/locale/strings';
import { addErrorMessage } from '#/ui/messenger/addMessage';

export type LoadingDownload = (
  url: string,
  method?: string,
  body?: unknown,
  headers?: Record<string, string>,
  folder?: string,
  fileName?: string,
  displayName?: string,
) => Promise<unknown>;

/**
 * Looks in response.data first, then in body. Text is parsed as JSON, and whatever isn't a record
 * in the end gives undefined, so a plain text body is not shown as it is.
 */
function bodyOf(failure: unknown): Record<string, unknown> | undefined {
  const data = isRecord(failure)
    ? ((failure.response as { data?: unknown } | undefined)?.data ?? failure.body)
    : undefined;
  if (isRecord(data)) return data;
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A set of texts wins over the separate English and Arabic fields; a null entry becomes an empty
 * line.
 */
const lineOf = (entry: unknown): string => {
  if (!isRecord(entry)) return String(entry ?? '');
  const set = entry.ErrorMessageSet ?? entry.errorMessageSet;
  if (isRecord(set)) return String(getLocalValue<unknown>(set) ?? '');
  return String(getLocalValue<unknown>({ en: entry.ErrorMessage, ar: entry.ErrorMessageAr }) ?? '');
};

/** The text a failed contract download shows: the service's own words when it sent any. */
function downloadFailureText(failure: unknown): string {
  const body = bodyOf(failure);
  const errors = body?.ValidationErrorsList;
  let text = Array.isArray(errors) ? errors.map(lineOf).join('\n').trim() : '';
  // An empty error list joins to an empty text, so ResponseMessage gets its turn.
  if (!text && typeof body?.ResponseMessage === 'string') text = body.ResponseMessage.trim();
  return text || convertError(failure) || getString('an_error_occurred');
}

/** Downloads the sale contract and opens it; the user's token goes only to our own hosts. */
export async function onDownloadDocument(
  url: string | null | undefined,
  title: string | undefined,
  download: LoadingDownload,
): Promise<void> {
  if (!url) return;
  const token = getToken();
  const headers: Record<string, string> = token && isConfiguredAddress(url) ? { Token: token } : {};
  try {
    await download(url, 'GET', undefined, headers, '/docs/', 'ss_contract.pdf', title ?? '');
  } catch (failure) {
    // The failure is shown and not thrown on, so a caller can't tell from the promise whether the
    // download worked.
    addErrorMessage(downloadFailureText(failure));
  }
}
