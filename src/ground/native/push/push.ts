import { pushImpl } from './index';
import type { PushApi } from './types';

let current: PushApi = pushImpl;

export function getPush(): PushApi {
  return current;
}

/** Tests install a fake here; undefined puts the platform's own back. */
export function setPush(next: PushApi | undefined) {
  current = next ?? pushImpl;
}
