import { createIndexedDbKeyHolder } from './indexedDbKeyHolder';
import { createLateSessionRecordKeys } from './lateParts';
import type { RecordKeysApi } from './types';
import { createWebCryptoRecordKeys } from './webCryptoKeys';

const random = (count: number) => crypto.getRandomValues(new Uint8Array(count));

// Web Crypto exists only on pages served securely (https or the loopback address).
const subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle;

export const recordKeysImpl: RecordKeysApi =
  subtle && typeof indexedDB !== 'undefined'
    ? createWebCryptoRecordKeys(subtle, random, createIndexedDbKeyHolder())
    : createLateSessionRecordKeys(random);
