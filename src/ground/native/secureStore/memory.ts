/*
 * Stands in for the key store with a map, which it also exposes so that callers can inspect what
 * was stored.
 */
import { createHash, randomBytes } from 'crypto';

import type { SecureStoreApi } from './types';

export function createMemorySecureStore(): SecureStoreApi & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    // A missing key reads as null, not undefined.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    deleteItem: async (key) => {
      entries.delete(key);
    },
    // Copies Node's Buffer into a plain Uint8Array.
    randomBytes: (count) => new Uint8Array(randomBytes(count)),
    sha256Hex: async (text) => createHash('sha256').update(text, 'utf8').digest('hex'),
  };
}
