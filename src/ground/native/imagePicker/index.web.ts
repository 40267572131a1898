/*
 * Picks one image through the browser's file input and answers in the same shape as the phone.
 * Camera and library share one path and differ only in the capture flag; no file means cancelled,
 * and a thrown error becomes an 'others' answer.
 */
import { chooseFile } from '../documentPicker/readFileInput.web';

import type { ImagePickerAnswer, ImagePickerApi } from './types';

function sizeOf(dataUrl: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    // Resolves with 0 by 0 instead of rejecting, so a file the browser can't decode is still
    // returned as an asset.
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = dataUrl;
  });
}

async function pick(capture: boolean): Promise<ImagePickerAnswer> {
  try {
    const file = await chooseFile('image/*', capture);
    if (!file) return { didCancel: true };
    const { width, height } = await sizeOf(file.dataUrl);
    return {
      assets: [
        {
          uri: file.dataUrl,
          fileName: file.name,
          fileSize: file.size,
          width,
          height,
          type: file.type,
        },
      ],
    };
  } catch (error) {
    return {
      errorCode: 'others',
      errorMessage: error instanceof Error ? error.message : String(error),
    };
  }
}

export const imagePickerImpl = {
  launchCamera: () => pick(true),
  launchImageLibrary: () => pick(false),
} satisfies ImagePickerApi;
