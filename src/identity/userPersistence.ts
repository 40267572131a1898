import {
  getStoredState,
  persistReducer,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { getLogger } from '#/ground/logging/logger';
import { withTimeout } from '#/ground/utils/timing';
import { filePersistConfig, keepFromVersion } from '#/kernel/store/persistConfigs';
import { checkedRecordReconciler } from '#/kernel/store/savedReconcilers';
import { createEncryptedStorage } from '#/platform/auth/encryptedStorage';
import { StorageCipher } from '#/platform/auth/storageCipher';
import { getSecret } from '#/platform/config/deploymentSettings';

import { savedUserForm, userSlice, type UserState } from './userSlice';

const logger = getLogger('User');

const USER_KEY = 'user';
const USER_VERSION = 3;
const READ_BOUND_MS = 10000;

const cipher = new StorageCipher(getSecret('userKey'), USER_KEY, 'user-secret');

// The user record is one encrypted text in the file storage; an unreadable record is none.
export const encryptedUserStorage = createEncryptedStorage(cipher, logger, 'user', {
  signIn: true,
});

// The saved user is waited for at most 10 s; then the app goes on without it.
const boundedRead = (config: PersistConfig<UserState>) =>
  withTimeout(
    getStoredState(config) as Promise<PersistedState>,
    READ_BOUND_MS,
    () => new Error('Reading back the user timed out'),
  );

function buildUserPersistConfig(): PersistConfig<UserState> {
  return {
    ...filePersistConfig<UserState>({
      key: USER_KEY,
      version: USER_VERSION,
      migrate: keepFromVersion(USER_VERSION),
    }),
    // Encrypted as one text, so the record is serialised before it reaches the storage.
    storage: encryptedUserStorage,
    serialize: true,
    getStoredState: boundedRead,
    stateReconciler: checkedRecordReconciler<UserState>(savedUserForm, 'user', logger),
  };
}

/** The "User" reducer with its own encrypted persistence under "user", version 3. */
export const userReducer = persistReducer(buildUserPersistConfig(), userSlice.reducer);
