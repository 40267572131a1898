/*
 * Picks one document with Expo's picker and returns its details, or null on cancel.
 */
import * as DocumentPicker from 'expo-document-picker';

import type { DocumentPickerApi } from './types';

export const documentPickerImpl = {
  pickDocument: async ({ anyFileType }) => {
    // The cache copy lets expo-file-system read the uri straight after the pick.
    const result = await DocumentPicker.getDocumentAsync({
      type: anyFileType ? '*/*' : 'application/pdf',
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, name: asset.name, size: asset.size, mimeType: asset.mimeType };
  },
  toDisplayUri: async (uri) => uri,
} satisfies DocumentPickerApi;
