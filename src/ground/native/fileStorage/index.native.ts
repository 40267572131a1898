/*
 * Maps the app's file calls onto Expo's legacy file system, whose failures reject to the caller.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type { FileStorageApi } from './types';

/**
 * Leaving the encoding out means UTF-8; binary contents need `base64` on both write and read.
 */
const encodingOf = (encoding: 'utf8' | 'base64' | undefined) =>
  encoding === 'base64' ? FileSystem.EncodingType.Base64 : FileSystem.EncodingType.UTF8;

export const fileStorageImpl = {
  documentDirectory: FileSystem.documentDirectory ?? '',
  cacheDirectory: FileSystem.cacheDirectory ?? '',
  readFile: (path, encoding) =>
    FileSystem.readAsStringAsync(path, { encoding: encodingOf(encoding) }),
  writeFile: (path, contents, encoding) =>
    FileSystem.writeAsStringAsync(path, contents, { encoding: encodingOf(encoding) }),
  exists: async (path) => (await FileSystem.getInfoAsync(path)).exists,
  // Idempotent, so deleting a path that is already gone succeeds.
  deleteFile: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
  // Creates missing parents too, and does not fail on a folder that exists.
  makeDirectory: (path) => FileSystem.makeDirectoryAsync(path, { intermediates: true }),
  // The image loader reads the file itself; a missing file fails there.
  imageSource: async (path, version) =>
    `${path.startsWith('file://') ? path : `file://${path}`}?id=${version}`,
} satisfies FileStorageApi;
