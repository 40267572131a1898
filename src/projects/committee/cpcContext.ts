import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { useContext } from 'react';
import {
  getStoredState,
  persistReducer,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { buildStoredContext } from '#/forms/flow/buildStoredContext';
import { getLogger } from '#/ground/logging/logger';
import { withTimeout } from '#/ground/utils/timing';
import { USER_LOGOUT } from '#/kernel/services/session';
import { filePersistConfig, keepFromVersion } from '#/kernel/store/persistConfigs';
import { createEncryptedStorage } from '#/platform/auth/encryptedStorage';
import { StorageCipher } from '#/platform/auth/storageCipher';
import { getSecret } from '#/platform/config/deploymentSettings';

import type { CPCState } from './cpcState';

export type { CPCState } from './cpcState';

const logger = getLogger('CPCContext');

export const CPC_STORE_ID = 'CancelledProjectCommittee';
export const CPC_RECORD_KEY = 'cancelled-project-committee';
const CPC_VERSION = 1;
const READ_BOUND_MS = 10000;

/** The category of every analytics event of the committee flow. */
export const AnalyticsCategory = 'CancelledProjectCommittee';

const stored = buildStoredContext<CPCState>({
  id: 'CPCContext',
  defaultState: {},
  storeId: CPC_STORE_ID,
});

export const CPCContext = stored.Ctx;
export const CPCWrapper = stored.Wrapper;
export const useCPCContextUpdater = stored.useUpdater;
export const CPCCtxUpdater = stored.Updater;
export const CPCReset = stored.resetStoreData;

/** The flow state with `setData`, which replaces one field. */
export function useCPCContext() {
  const state = useContext(CPCContext);
  const { setData } = useCPCContextUpdater();
  return { ...state, setData };
}

const cipher = new StorageCipher(getSecret('committeeKey'), CPC_RECORD_KEY);

// Identity numbers, passport data and document paths: kept encrypted, an unreadable record is none.
export const encryptedCPCStorage = createEncryptedStorage(cipher, logger, 'committee request');

const boundedRead = (config: PersistConfig<CPCState>) =>
  withTimeout(
    getStoredState(config) as Promise<PersistedState>,
    READ_BOUND_MS,
    () => new Error('Reading back the committee request timed out'),
  );

// The next requester on this phone must not find the last one's data.
const clearedAtSignOut: Reducer<CPCState> = (state, action: UnknownAction) =>
  action.type === USER_LOGOUT ? {} : stored.Reducer(state, action);

// eslint-disable-next-line house/no-unknown-cast -- the persisted reducer's type adds the persist fields the store does not list
export const CPCReducer = persistReducer(
  {
    ...filePersistConfig<CPCState>({
      key: CPC_RECORD_KEY,
      version: CPC_VERSION,
      migrate: keepFromVersion(CPC_VERSION),
    }),
    storage: encryptedCPCStorage,
    serialize: true,
    getStoredState: boundedRead,
  },
  clearedAtSignOut,
) as unknown as Reducer<CPCState>;
