/*
 * Keeps key-value pairs in the browser's localStorage under a prefix, or in memory when that can't
 * be reached. The storage is looked up again on every call, and values held by the fallback are
 * gone after a page reload.
 */
import { createMemoryKeyValueStorage } from './memory';
import type { KeyValueStorageApi } from './types';

const PREFIX = 'kv:';

/**
 * Merely reading window.localStorage can throw, hence the try around the property access.
 */
function browserStorage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    // Storage can be switched off by the browser's privacy settings.
    return undefined;
  }
}

const fallback = createMemoryKeyValueStorage();

export const keyValueStorageImpl = {
  getItem: async (key) => {
    const storage = browserStorage();
    return storage ? storage.getItem(PREFIX + key) : fallback.getItem(key);
  },
  setItem: async (key, value) => {
    const storage = browserStorage();
    if (storage) storage.setItem(PREFIX + key, value);
    else await fallback.setItem(key, value);
  },
  removeItem: async (key) => {
    const storage = browserStorage();
    if (storage) storage.removeItem(PREFIX + key);
    else await fallback.removeItem(key);
  },
} satisfies KeyValueStorageApi;
