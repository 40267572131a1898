import * as Sharing from 'expo-sharing';

import { mimeTypeOf } from './mimeType';
import type { ViewerApi } from './types';

// The share sheet offers the apps that can open the file; it settles when it is closed.
export const viewerImpl = {
  openFile: async (path, options = {}) => {
    const mimeType = options.mimeType ?? mimeTypeOf(path);
    await Sharing.shareAsync(path, {
      dialogTitle: options.title || undefined,
      mimeType,
      UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
    });
  },
} satisfies ViewerApi;
