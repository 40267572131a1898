import { getFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { storagePathOf } from '#/ground/native/multipart/storagePath';

/** A picked page's bytes as Base64: a data address carries them, a file is read from storage. */
export async function readBase64(uri: string): Promise<string> {
  if (uri.startsWith('data:')) return uri.slice(uri.indexOf(',') + 1);
  return getFileStorage().readFile(storagePathOf(uri), 'base64');
}
