/*
 * Passes keyed values straight to Expo SecureStore and takes random bytes from Expo Crypto; a
 * store call that fails rejects to the caller.
 */
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreApi } from './types';

export const secureStoreImpl = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
  randomBytes: (count) => getRandomBytes(count),
} satisfies SecureStoreApi;
