import { getFileStorage } from '../fileStorage/fileStorage';

import { mimeTypeOf } from './mimeType';
import type { ViewerApi } from './types';

function toBlob(base64: string, type: string): Blob {
  const binary = atob(base64);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new Blob([bytes], { type });
}

function baseName(path: string): string {
  return path.split('/').pop() || 'file';
}

// A new tab shows what the browser can show; when pop-ups are blocked the file is saved.
export const viewerImpl = {
  openFile: async (path, options = {}) => {
    const base64 = await getFileStorage().readFile(path, 'base64');
    const url = URL.createObjectURL(toBlob(base64, options.mimeType ?? mimeTypeOf(path)));
    // With "noopener" the browser answers null even when the tab opens, so the link is cut here.
    const opened = window.open(url, '_blank');
    if (opened) opened.opener = null;
    else {
      const link = document.createElement('a');
      link.href = url;
      link.download = baseName(path);
      document.body.appendChild(link);
      link.click();
      link.remove();
    }
    // The tab reads the address first; it is freed after a while.
    setTimeout(() => URL.revokeObjectURL(url), 60000);
  },
} satisfies ViewerApi;
