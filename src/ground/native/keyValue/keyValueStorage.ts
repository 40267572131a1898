import { keyValueStorageImpl } from './index';
import type { KeyValueStorageApi } from './types';

let current: KeyValueStorageApi = keyValueStorageImpl;

export function getKeyValueStorage(): KeyValueStorageApi {
  return current;
}

/** Tests install a fake here; undefined puts the platform's own back. */
export function setKeyValueStorage(next: KeyValueStorageApi | undefined) {
  current = next ?? keyValueStorageImpl;
}
