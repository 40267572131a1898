import { getFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { toBase64 } from '#/platform/auth/bytes';
import { wireHeaders } from '#/platform/http/httpClient';
import type { HeaderRecord } from '#/platform/http/httpTypes';
import { lateTransport } from '#/platform/http/lateParts';
import { getString } from '#/platform/locale/strings';
import type { StringKey } from '#/strings/stringKeys';

export type TransferRequest = {
  url: string;
  method: string;
  headers: HeaderRecord;
  body?: unknown;
  onProgress?: (percent: number) => void;
};

const NULL_BYTES = [0x6e, 0x75, 0x6c, 0x6c];

function isNullText(bytes: Uint8Array): boolean {
  return (
    bytes.length === NULL_BYTES.length && NULL_BYTES.every((byte, index) => bytes[index] === byte)
  );
}

/**
 * A failed transfer; `status` is the reply's status when the server answered, `body` the text
 * of its reply (callers may read a refusal from it).
 */
export type TransferFailure = Error & { status?: number; body?: string };

function failure(key: StringKey, status?: number, body?: string): TransferFailure {
  return Object.assign(new Error(getString(key)), { status, body });
}

function textOf(bytes: Uint8Array): string | undefined {
  try {
    return new TextDecoder().decode(bytes);
  } catch {
    return undefined;
  }
}

/**
 * Fetches the address and resolves its bytes as Base64, for a caller that keeps them itself
 * (sealed, say). Only a complete 200 reply that is not the JSON value null counts.
 */
export async function transferToBase64(request: TransferRequest): Promise<string> {
  const { url, method, headers, body, onProgress } = request;
  let transport;
  try {
    transport = await lateTransport();
  } catch {
    throw failure('unable_to_download');
  }
  // No reply at all rejects as the transport gave it; callers say it in their own words.
  const reply = await transport.download({
    url,
    method,
    headers: wireHeaders(headers),
    data: body,
    onProgress: (loaded, total) => {
      if (onProgress && total) onProgress(Math.floor((loaded * 100) / total));
    },
  });
  const { status, bytes } = reply;
  if (isNullText(bytes)) throw failure('no_data_found');
  if (status !== 200) throw failure('unable_to_download', status, textOf(bytes));
  return toBase64(bytes);
}

/**
 * Fetches the address into the target file. Only a complete 200 reply that is not the JSON
 * value null is written, so a failed download never leaves a file that a cache could reuse.
 */
export async function transferToFile(request: TransferRequest, target: string): Promise<string> {
  const base64 = await transferToBase64(request);
  await getFileStorage().writeFile(target, base64, 'base64');
  request.onProgress?.(100);
  return target;
}
