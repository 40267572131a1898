import { getFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { convertError } from '#/platform/api/convertError';
import { isConfiguredAddress } from '#/platform/auth/tokenChoice';
import { getToken } from '#/platform/auth/userTokens';
import { downloadAndOpen } from '#/platform/files/download';
import { localText } from '#/registry/client/replyChecks';

const CONTRACT_FOLDER = 'docs/';
const CONTRACT_FILE = 'ps_contract.pdf';

/** The main token goes only to the registry's own hosts; a link elsewhere is fetched without it. */
export function contractHeaders(url: string): Record<string, string> {
  const token = getToken();
  return token && isConfiguredAddress(url) ? { Token: token } : {};
}

/** Fetches a contract to sign into the documents folder and opens it under its display name. */
export async function downloadSaleContract(url: string, displayName: string): Promise<void> {
  const storage = getFileStorage();
  const folder = `${storage.documentDirectory}${CONTRACT_FOLDER}`;
  await storage.makeDirectory(folder);
  await downloadAndOpen(
    url,
    'GET',
    undefined,
    contractHeaders(url),
    folder,
    CONTRACT_FILE,
    displayName,
  );
}

function bodyRecord(failure: unknown): Record<string, unknown> | undefined {
  const body = (failure as { body?: unknown } | null)?.body;
  if (body == null || body === '') return undefined;
  try {
    const parsed: unknown = typeof body === 'string' ? JSON.parse(body) : body;
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** A failed contract download told in the service's words when its reply body gives them. */
export function contractFailureText(failure: unknown): string {
  const body = bodyRecord(failure);
  if (body) {
    const items = body.ValidationErrorsList;
    const lines = Array.isArray(items)
      ? items.map((item) => localText(item).trim()).filter(Boolean)
      : [];
    const text = lines.length > 0 ? lines.join('\n') : localText(body.ResponseMessage).trim();
    if (text) return text;
  }
  return convertError(failure) ?? String(failure);
}
