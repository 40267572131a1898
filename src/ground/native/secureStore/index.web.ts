import { getRandomBytes } from 'expo-crypto';

import type { SecureStoreApi } from './types';

// A browser has no key store of its own: values are kept in the page's local storage (in
// memory when storage is switched off), apart from the app's other keys.
const PREFIX = 'secure:';
const fallback = new Map<string, string>();

function browserStorage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    // Storage can be switched off by the browser's privacy settings.
    return undefined;
  }
}

export const secureStoreImpl = {
  getItem: async (key) => {
    const storage = browserStorage();
    return storage ? storage.getItem(PREFIX + key) : (fallback.get(key) ?? null);
  },
  setItem: async (key, value) => {
    const storage = browserStorage();
    if (storage) storage.setItem(PREFIX + key, value);
    else fallback.set(key, value);
  },
  deleteItem: async (key) => {
    const storage = browserStorage();
    if (storage) storage.removeItem(PREFIX + key);
    else fallback.delete(key);
  },
  randomBytes: (count) => getRandomBytes(count),
  sha256Hex: async (text) => {
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
    return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join(
      '',
    );
  },
} satisfies SecureStoreApi;
