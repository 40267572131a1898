import { updatesImpl } from './index';
import type { UpdatesApi } from './types';

let current: UpdatesApi = updatesImpl;

export function getUpdates(): UpdatesApi {
  return current;
}

/** Tests install a fake here; undefined puts the platform's own back. */
export function setUpdates(next: UpdatesApi | undefined) {
  current = next ?? updatesImpl;
}
