import { secureStoreImpl } from './index';
import type { SecureStoreApi } from './types';

let current: SecureStoreApi = secureStoreImpl;

export function getSecureStore(): SecureStoreApi {
  return current;
}

/** Tests install a fake here; undefined puts the platform's own back. */
export function setSecureStore(next: SecureStoreApi | undefined) {
  current = next ?? secureStoreImpl;
}
