/*
 * Saves an image file to the device's photo library once permission is given, and resolves the new
 * asset's URI.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import type { MediaLibraryApi } from './types';

export const mediaLibraryImpl = {
  saveImage: async (path) => {
    // True asks for write-only access, which is enough to add a photo.
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('Photo library permission denied');
    const asset = await MediaLibrary.createAssetAsync(path);
    return asset.uri;
  },
} satisfies MediaLibraryApi;
