/*
 * Picks documents through a browser file input and turns stored files into addresses an image can
 * draw. A picked document carries its whole contents in `uri` as a data URL, so nothing is stored
 * at this point.
 */
import { getFileStorage } from '../fileStorage/fileStorage';
import { storagePathOf } from '../multipart/storagePath';

import { chooseFile } from './readFileInput.web';
import type { DocumentPickerApi } from './types';

/**
 * Goes by the ending alone, in either case; whatever is neither PDF nor PNG counts as JPEG.
 */
function mimeOf(path: string): string {
  const lower = path.toLowerCase();
  if (lower.endsWith('.pdf')) return 'application/pdf';
  if (lower.endsWith('.png')) return 'image/png';
  return 'image/jpeg';
}

export const documentPickerImpl = {
  pickDocument: async ({ anyFileType }) => {
    const file = await chooseFile(anyFileType ? '*/*' : 'application/pdf');
    if (!file) return null;
    return {
      uri: file.dataUrl,
      name: file.name,
      size: file.size,
      mimeType: file.type || undefined,
    };
  },
  // Stored files live in browser storage, which an image cannot point at: draw them inline.
  toDisplayUri: async (uri) => {
    // Other addresses, such as the data URL of a fresh pick, pass through unchanged.
    if (!uri.startsWith('file://')) return uri;
    const path = storagePathOf(uri);
    const body = await getFileStorage().readFile(path, 'base64');
    return `data:${mimeOf(path)};base64,${body}`;
  },
} satisfies DocumentPickerApi;
