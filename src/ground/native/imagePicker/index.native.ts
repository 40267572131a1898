/*
 * Opens the phone's camera or photo library through Expo and turns the result into the app's own
 * answer. Both launchers resolve even when Expo throws: the caught error becomes an answer with an
 * error code, so callers check the answer instead of catching.
 */
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerAnswer, ImagePickerApi } from './types';

function toAnswer(result: ImagePicker.ImagePickerResult): ImagePickerAnswer {
  if (result.canceled) return { didCancel: true };
  return {
    assets: result.assets.map((asset) => ({
      uri: asset.uri,
      fileName: asset.fileName ?? undefined,
      fileSize: asset.fileSize,
      width: asset.width,
      height: asset.height,
      type: asset.mimeType,
    })),
  };
}

function toFailure(error: unknown): ImagePickerAnswer {
  const message = error instanceof Error ? error.message : String(error);
  // Only the wording of the message sorts failures: "Missing camera permission" gives 'permission'
  // in any letter case, any other text 'others'.
  const permission = /permission/i.test(message);
  return { errorCode: permission ? 'permission' : 'others', errorMessage: message };
}

export const imagePickerImpl = {
  launchCamera: async () => {
    try {
      return toAnswer(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] }));
    } catch (error) {
      return toFailure(error);
    }
  },
  launchImageLibrary: async () => {
    try {
      return toAnswer(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] }));
    } catch (error) {
      return toFailure(error);
    }
  },
} satisfies ImagePickerApi;
