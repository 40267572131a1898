import { mediaLibraryImpl } from './index';
import type { MediaLibraryApi } from './types';

let current: MediaLibraryApi = mediaLibraryImpl;

export function getMediaLibrary(): MediaLibraryApi {
  return current;
}

/** Tests install a fake here; undefined puts the platform's own back. */
export function setMediaLibrary(next: MediaLibraryApi | undefined) {
  current = next ?? mediaLibraryImpl;
}
