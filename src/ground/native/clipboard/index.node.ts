import type { ClipboardApi } from './types';

/** What was last put on the clipboard, for tests. */
export const copied = { text: '' };

export const clipboardImpl = {
  setText: async (text) => {
    copied.text = text;
  },
} satisfies ClipboardApi;
