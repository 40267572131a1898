/*
 * Stands in for a photo library with a map: saving reads the file from the file storage as Base64
 * and keeps the text under a new reference.
 */
import { getFileStorage } from '../fileStorage/fileStorage';

import type { MediaLibraryApi } from './types';

export type MemoryMediaLibrary = MediaLibraryApi & { photos: Map<string, string> };

/** Keeps each saved image's contents under a reference of its own. */
export function createMemoryMediaLibrary(): MemoryMediaLibrary {
  const photos = new Map<string, string>();
  return {
    photos,
    saveImage: async (path) => {
      const contents = await getFileStorage().readFile(path, 'base64');
      const reference = `photos://${photos.size + 1}`;
      photos.set(reference, contents);
      return reference;
    },
  };
}
