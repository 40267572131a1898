import { persistReducer, type PersistedState } from 'redux-persist';

import { filePersistStorage, keyValuePersistStorage } from '../../app/store/persistStorage';

import { getSecret } from '../config/deploymentSettings';
import { getLogger } from '../logging/logger';
import { StorageCipher } from './storageCipher';
import { userTokenSlice } from './userTokens';

const logger = getLogger('UserTokens');

export const USER_TOKENS_KEY = 'user-tokens';
export const USER_TOKENS_VERSION = 3;

const cipher = new StorageCipher(getSecret('tokensKey'), 'user-tokens-secret');

async function readSealed(key: string): Promise<string | null> {
  try {
    return await filePersistStorage.getItem(key);
  } catch {
    // No saved file: an older installation kept the record in the key-value storage.
    return keyValuePersistStorage.getItem(key);
  }
}

// Saved in the file storage, encrypted as a whole; a record that cannot be read counts as none.
export const encryptedTokenStorage = {
  getItem: async (key: string): Promise<string | null> => {
    const sealed = await readSealed(key);
    if (!sealed) return null;
    try {
      return (await cipher.decrypt(sealed)) ?? null;
    } catch (error) {
      logger.warn('saved tokens unreadable', error);
      return null;
    }
  },
  setItem: async (key: string, value: string): Promise<void> => {
    try {
      await filePersistStorage.setItem(key, await cipher.encrypt(value));
    } catch (error) {
      logger.warn('tokens not saved', error);
    }
  },
  removeItem: (key: string): Promise<void> => filePersistStorage.removeItem(key),
};

/** Any saved form older than version 3 reads as an empty token record. */
export function migrateUserTokens(state: PersistedState): Promise<PersistedState> {
  const version = state?._persist?.version;
  return Promise.resolve(version === USER_TOKENS_VERSION ? state : undefined);
}

export const userTokensReducer = persistReducer(
  {
    key: USER_TOKENS_KEY,
    version: USER_TOKENS_VERSION,
    storage: encryptedTokenStorage,
    migrate: migrateUserTokens,
  },
  userTokenSlice.reducer,
);
