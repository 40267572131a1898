/*
 * Writes text through the browser's asynchronous Clipboard API.
 */
import type { ClipboardApi } from './types';

export const clipboardImpl = {
  setText: async (text) => {
    // Browsers offer `navigator.clipboard` on secure pages only, so plain http rejects here.
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('no clipboard in this browser');
    }
    await navigator.clipboard.writeText(text);
  },
} satisfies ClipboardApi;
