import { recordKeysImpl } from './index';
import type { RecordKeysApi } from './types';

let current: RecordKeysApi = recordKeysImpl;

export function getRecordKeys(): RecordKeysApi {
  return current;
}

/** Tests install their own here (a fresh installation, another browser); undefined puts the platform's back. */
export function setRecordKeys(next: RecordKeysApi | undefined) {
  current = next ?? recordKeysImpl;
}
