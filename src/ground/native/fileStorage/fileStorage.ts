import { fileStorageImpl } from './index';
import type { FileStorageApi } from './types';

let current: FileStorageApi = fileStorageImpl;

export function getFileStorage(): FileStorageApi {
  return current;
}

/** Tests install a fake here; undefined puts the platform's own back. */
export function setFileStorage(next: FileStorageApi | undefined) {
  current = next ?? fileStorageImpl;
}
