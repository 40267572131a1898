import {
  getStoredState,
  persistReducer,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { getLogger } from '#/ground/logging/logger';
import { withTimeout } from '#/ground/utils/timing';
import { checkedRecordReconciler } from '#/kernel/store/savedReconcilers';
import { getSecret } from '#/platform/config/deploymentSettings';

import { createEncryptedStorage } from './encryptedStorage';
import { StorageCipher } from './storageCipher';
import { savedTokensForm, userTokenSlice, type UserTokensState } from './userTokens';

const logger = getLogger('UserTokens');

const USER_TOKENS_KEY = 'user-tokens';
const USER_TOKENS_VERSION = 3;

const cipher = new StorageCipher(getSecret('tokensKey'), USER_TOKENS_KEY, 'user-tokens-secret');

// Saved in the file storage, encrypted as a whole; a record that cannot be read counts as none.
export const encryptedTokenStorage = createEncryptedStorage(cipher, logger, 'tokens', {
  signIn: true,
});

/** Any saved form older than version 3 reads as an empty token record. */
function migrateUserTokens(state: PersistedState): Promise<PersistedState> {
  const version = state?._persist?.version;
  return Promise.resolve(version === USER_TOKENS_VERSION ? state : undefined);
}

const READ_BOUND_MS = 10000;

// The saved tokens are waited for at most 10 s; then the app goes on without them.
const boundedRead = (config: PersistConfig<UserTokensState>) =>
  withTimeout(
    getStoredState(config) as Promise<PersistedState>,
    READ_BOUND_MS,
    () => new Error('Reading back the tokens timed out'),
  );

export const userTokensReducer = persistReducer(
  {
    key: USER_TOKENS_KEY,
    version: USER_TOKENS_VERSION,
    storage: encryptedTokenStorage,
    migrate: migrateUserTokens,
    timeout: 0,
    getStoredState: boundedRead,
    stateReconciler: checkedRecordReconciler<UserTokensState>(savedTokensForm, 'tokens', logger),
  },
  userTokenSlice.reducer,
);
