/*
 * Builds a key-value store on a Map, exposed as entries for direct inspection.
 */
import type { KeyValueStorageApi } from './types';

export function createMemoryKeyValueStorage(
  seed: Record<string, string> = {},
): KeyValueStorageApi & { entries: Map<string, string> } {
  const entries = new Map(Object.entries(seed));
  return {
    entries,
    // A missing key gives null, while a stored empty string comes back as is.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}
