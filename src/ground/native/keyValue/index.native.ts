/*
 * Keeps the app's key-value pairs in AsyncStorage, passing each call straight through with the key
 * unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorageApi } from './types';

export const keyValueStorageImpl = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies KeyValueStorageApi;
