/*
 * Writes text to the phone's clipboard through expo-clipboard; a failure rejects `setText`.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardApi } from './types';

export const clipboardImpl = {
  setText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
} satisfies ClipboardApi;
