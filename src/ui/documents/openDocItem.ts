import { storagePathOf } from '#/ground/native/multipart/storagePath';
import { getViewer } from '#/ground/native/viewer/viewer';
import { downloadAndOpen } from '#/platform/files/download';
import { fileNameFromUrl } from '#/platform/files/safeFileName';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';

import { getFileName, type DocFile } from './docFile';
import { hideLoader, showLoader } from './loader';

/** The saved name of a remote document: its last segment, with the address's extension once. */
export function remoteFileName(uri: string): string {
  const name = fileNameFromUrl(uri);
  const extension = /\.(\w{2,3})$/.exec(uri)?.[1];
  if (!extension || name.toLowerCase().endsWith(`.${extension.toLowerCase()}`)) return name;
  return `${name}.${extension}`;
}

/** Opens a local or stored document in the system viewer; failures are shown. */
export function openDocItem(record: DocFile, displayName?: string): void {
  const { uri } = record;
  if (!uri) return;
  showLoader();
  const opening = uri.includes('file://')
    ? getViewer().openFile(storagePathOf(uri), { title: displayName })
    : downloadAndOpen(
        uri,
        'GET',
        undefined,
        undefined,
        '/docs/',
        remoteFileName(uri),
        displayName ?? getFileName(record),
      );
  opening.then(hideLoader, (failure: unknown) => {
    hideLoader();
    addErrorMessageEx(failure);
  });
}
