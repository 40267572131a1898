import { getFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { PropertyPhotosFolder } from '#/platform/files/docFolders';
import { download, downloadImageToDevice } from '#/platform/files/download';
import { safeBaseName } from '#/platform/files/safeFileName';
import { buildHeaders } from '#/platform/http/httpClient';

import type { PropertyPhoto } from './photoRecords';

/** Saves the photos to the photo library one after another; the first failure rejects. */
export async function downloadAndSaveImages(photos: readonly PropertyPhoto[]) {
  const results: { path: string }[] = [];
  for (const photo of photos) results.push(await downloadImageToDevice(photo.metadata?.url ?? ''));
  return results;
}

/** The cached file of a photo, named after its id and never outside the photos folder. */
export function photoFileName(photo: PropertyPhoto): string {
  return `${safeBaseName(String(photo.id ?? ''), 'photo')}.jpg`;
}

/** Makes each photo a local file, reusing one already cached; resolves the paths in order. */
export async function downloadPropertyImages(photos: readonly PropertyPhoto[]): Promise<string[]> {
  const storage = getFileStorage();
  const headers = buildHeaders('GET', photos[0]?.metadata?.url ?? '');
  return Promise.all(
    photos.map(async (photo) => {
      const name = photoFileName(photo);
      const path = `${PropertyPhotosFolder}${name}`;
      if (await storage.exists(path)) return path;
      const url = photo.metadata?.url ?? '';
      return download(url, PropertyPhotosFolder, name, 'GET', undefined, headers, undefined, path);
    }),
  );
}
