/*
 * Resizes a picture with Expo, saves it as PNG or JPEG and describes the new file, whose byte size
 * takes a separate lookup.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { ImageManipulatorApi } from './types';

export const imageManipulatorImpl = {
  resizeToJpeg: async ({ uri, width, height, quality, format = 'jpeg' }) => {
    // Quality runs to 100 here but to 1 in Expo: 80 becomes 0.8.
    const result = await manipulateAsync(uri, [{ resize: { width, height } }], {
      compress: quality / 100,
      format: format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
    });
    const info = await FileSystem.getInfoAsync(result.uri);
    const name = result.uri.split('/').pop() ?? 'image.jpg';
    return {
      uri: result.uri,
      path: result.uri.replace(/^file:\/\//, ''),
      name,
      size: info.exists ? info.size : undefined,
      width: result.width,
      height: result.height,
    };
  },
} satisfies ImageManipulatorApi;
