// Document picking without a phone: every pick answers with one stored PDF file.
import { setDocumentPicker } from '../src/ground/native/documentPicker/documentPicker';
import { getFileStorage } from '../src/ground/native/fileStorage/fileStorage';
import { setPermissions } from '../src/ground/native/permissions/permissions';

/** Stores a small PDF at the path and lets each pick return it; no camera. */
export async function pickStoredPdf(path: string, name: string, size = 1024) {
  await getFileStorage().writeFile(path, 'JVBERi0xLjQK', 'base64');
  setPermissions({
    checkCamera: async () => 'unavailable',
    requestCamera: async () => 'unavailable',
    needsStoragePermission: false,
    checkStorageWrite: async () => 'granted',
    requestStorageWrite: async () => 'granted',
    openSettings: async () => {},
    alert: () => undefined,
  });
  setDocumentPicker({
    pickDocument: async () => ({ uri: path, name, size }),
    toDisplayUri: async (uri) => uri,
  });
}

export function stopPicking() {
  setPermissions(undefined);
  setDocumentPicker(undefined);
}
