/*
 * On a phone, hands values to Expo's SecureStore under the caller's own keys and takes random
 * bytes and hashes from expo-crypto. Only randomBytes answers directly; the others return
 * promises.
 */
import {
  CryptoDigestAlgorithm,
  CryptoEncoding,
  digestStringAsync,
  getRandomBytes,
} from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreApi } from './types';

export const secureStoreImpl = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
  randomBytes: (count) => getRandomBytes(count),
  sha256Hex: (text) =>
    digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX }),
} satisfies SecureStoreApi;
