import { webcrypto } from 'crypto';

import type { RecordKeysApi } from './types';
import { createMemoryKeyHolder, createWebCryptoRecordKeys } from './webCryptoKeys';

export type MemoryRecordKeys = RecordKeysApi & { holder: ReturnType<typeof createMemoryKeyHolder> };

/** Web Crypto record keys with the installation's key held in memory, as a browser keeps it. */
export function createMemoryRecordKeys(): MemoryRecordKeys {
  const holder = createMemoryKeyHolder();
  // eslint-disable-next-line house/no-unknown-cast -- Node's subtle crypto is the web one under another type
  const subtle = webcrypto.subtle as unknown as SubtleCrypto;
  const random = (count: number) => webcrypto.getRandomValues(new Uint8Array(count));
  return { ...createWebCryptoRecordKeys(subtle, random, holder), holder };
}
