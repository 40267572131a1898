import {
  getStoredState,
  persistReducer,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { filePersistStorage, keyValuePersistStorage } from '../../app/store/persistStorage';

import { getSecret } from '../config/deploymentSettings';
import { getLogger } from '../logging/logger';
import { StorageCipher } from './storageCipher';
import { userTokenSlice, type UserTokensState } from './userTokens';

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

const READ_BOUND_MS = 10000;

// The saved tokens are waited for at most 10 s; then the app goes on without them.
function boundedRead(config: PersistConfig<UserTokensState>): Promise<PersistedState> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('Reading back the tokens timed out')),
      READ_BOUND_MS,
    );
    (getStoredState(config) as Promise<PersistedState>).then(
      (state) => {
        clearTimeout(timer);
        resolve(state);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const userTokensReducer = persistReducer(
  {
    key: USER_TOKENS_KEY,
    version: USER_TOKENS_VERSION,
    storage: encryptedTokenStorage,
    migrate: migrateUserTokens,
    timeout: 0,
    getStoredState: boundedRead,
  },
  userTokenSlice.reducer,
);
