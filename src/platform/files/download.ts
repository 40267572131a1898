import { getLogger } from '#/ground/logging/logger';
import { getFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { getMediaLibrary } from '#/ground/native/mediaLibrary/mediaLibrary';
import type { ViewerOptions } from '#/ground/native/viewer/types';
import { getViewer } from '#/ground/native/viewer/viewer';
import type { HeaderRecord } from '#/platform/http/httpTypes';

import { getCommonHeaders } from './commonHeaders';
import { fileNameFromUrl, joinPath, safeBaseName } from './safeFileName';
import { transferToBase64, transferToFile } from './transfer';

const logger = getLogger('download');

export type ProgressListener = (percent: number) => void;

function withoutContentType(headers: HeaderRecord): HeaderRecord {
  const out = { ...headers };
  delete out['content-type'];
  delete out['Content-Type'];
  return out;
}

function targetPath(
  url: string,
  folder: string,
  fileName: string | undefined,
  path: string | undefined,
): string {
  if (path) return path;
  const name = fileName ? safeBaseName(fileName) : fileNameFromUrl(url);
  const documents = getFileStorage().documentDirectory;
  // A folder of the app's own (UploadDocFolder) already starts with the documents folder.
  if (folder.startsWith(documents)) return joinPath(folder, name);
  const relative = folder.replace(/^\/+/, '');
  return joinPath(`${documents}${relative}`, name);
}

/** Fetches the address with the app's headers into a file of the app; resolves its path. */
export async function download(
  url: string,
  folder: string,
  fileName?: string,
  method = 'GET',
  body?: unknown,
  headers?: HeaderRecord,
  onProgress?: ProgressListener,
  path?: string,
): Promise<string> {
  const target = targetPath(url, folder, fileName, path);
  const common = getCommonHeaders(method, url, headers ?? {});
  const sent = method.toUpperCase() === 'GET' ? withoutContentType(common) : common;
  return transferToFile({ url, method, headers: sent, body, onProgress }, target);
}

/** Fetches the address with the app's headers and resolves its bytes as Base64, storing nothing. */
export function downloadBase64(url: string, headers?: HeaderRecord): Promise<string> {
  const sent = withoutContentType(getCommonHeaders('GET', url, headers ?? {}));
  return transferToBase64({ url, method: 'GET', headers: sent });
}

function withAcceptAll(headers: HeaderRecord | undefined): HeaderRecord {
  const out: HeaderRecord = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (name.toLowerCase() !== 'accept') out[name] = value;
  }
  return { ...out, Accept: '*/*' };
}

/** Downloads the file and shows it in the system viewer; failures go to onError, then reject. */
export async function downloadAndOpen(
  url: string,
  method = 'GET',
  body?: unknown,
  headers?: HeaderRecord,
  folder = '',
  fileName?: string,
  displayName = '',
  onProgress?: ProgressListener,
  onError?: (failure: unknown) => void,
  onDismiss?: () => void,
): Promise<void> {
  try {
    const path = await download(
      url,
      folder,
      fileName,
      method,
      body,
      withAcceptAll(headers),
      onProgress,
    );
    await getViewer().openFile(path, { title: displayName });
    onDismiss?.();
  } catch (failure) {
    onError?.(failure);
    throw failure;
  }
}

let temporaryCount = 0;

/** Fetches an image and saves it to the photo library; the temporary file is removed after. */
export async function downloadImageToDevice(url: string): Promise<{ path: string }> {
  temporaryCount += 1;
  const temporary = `${getFileStorage().cacheDirectory}image_${Date.now()}_${temporaryCount}.jpg`;
  const headers = withoutContentType(getCommonHeaders('GET', url));
  await transferToFile({ url, method: 'GET', headers }, temporary);
  try {
    return { path: await getMediaLibrary().saveImage(temporary) };
  } catch (error) {
    throw { error };
  } finally {
    await getFileStorage()
      .deleteFile(temporary)
      .catch((error: unknown) => logger.warn('temporary image not removed', error));
  }
}

/** Writes Base64 content to the path, replacing any file there, and shows it. */
export async function saveDataAndOpen(
  path: string,
  base64: string,
  options?: ViewerOptions,
): Promise<void> {
  await getFileStorage().writeFile(path, base64, 'base64');
  await getViewer().openFile(path, options);
}
