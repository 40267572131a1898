import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE, type PersistConfig } from 'redux-persist';

import { getLogger } from '#/ground/logging/logger';
import { getFileWatch } from '#/ground/native/fileWatch/fileWatch';
import { isRecord } from '#/ground/utils/records';

import { filePersistConfig, keepFromVersion } from './persistConfigs';
import { heldInMemory, readStoredFile, savedFilePath, type PersistStorage } from './persistStorage';
import type { RootState } from './rootState';
import { changedSlice, SavedRootRecord, type OutsideChanges } from './savedRootRecord';
import { switchLanguage } from './slices/appSlice';

const logger = getLogger('StoreService');

const ROOT_KEY = 'root';
const ROOT_STORAGE_KEY = `persist:${ROOT_KEY}`;

const ROOT_VERSION = 6;

const ROOT_READ_TIMEOUT_MS = 10000;

// "User" and "UserTokens" are saved under their own keys, encrypted. The rest are transient:
// "Violations" holds only a loading flag, which must not outlive the fetch that set it.
const ROOT_BLACKLIST = [
  'LookUp',
  'LessoraData',
  'AppLoading',
  'ServiceCount',
  'UserData',
  'User',
  'AppRuntime',
  'UserTokens',
  'Violations',
  // Saved under its own key, encrypted: it holds identity numbers and document paths.
  'CancelledProjectCommittee',
];

/** The store the saved root record is taken into. */
export type SavedRootStore = {
  dispatch: (action: UnknownAction) => unknown;
  getState: () => unknown;
};

type Plain = Record<string, unknown>;

/**
 * Lays what another tab saved over this tab's slices, through the read-back's own checks; a
 * language goes through the switch, which brings its texts in first.
 */
function applyToStore(store: SavedRootStore, changes: OutsideChanges): Plain {
  const state = store.getState() as Plain;
  const payload: Plain = {};
  let language: unknown;
  for (const [name, change] of changes) {
    if (!Object.hasOwn(state, name)) continue;
    if (name === 'App' && !change.whole && change.fields.has('language')) {
      const field = change.fields.get('language');
      language = field && !field.removed ? field.value : undefined;
      const fields = new Map(change.fields);
      fields.delete('language');
      if (fields.size > 0) payload[name] = changedSlice(state[name], { whole: false, fields });
      continue;
    }
    payload[name] = change.whole ? change.value : changedSlice(state[name], change);
  }
  if (Object.keys(payload).length > 0) {
    store.dispatch({ type: REHYDRATE, key: ROOT_KEY, payload } as UnknownAction);
  }
  if (typeof language === 'string' && (language === 'en' || language === 'ar')) {
    switchLanguage(store.dispatch, language);
  }
  return store.getState() as Plain;
}

export type RootPersistence = {
  config: PersistConfig<RootState>;
  /** Takes other tabs' saves into the store from now on; answers how to stop. */
  follow: (store: SavedRootStore) => () => void;
};

/**
 * The root record: every other slice and the version; a record older than 5 is dropped. Each
 * write lays over the stored record only what this tab changed, and what other tabs write is
 * taken into this tab's store.
 */
export function buildRootPersistence(): RootPersistence {
  let target: SavedRootStore | undefined;
  const keepRecent = keepFromVersion(5);
  const settings = filePersistConfig<RootState>({
    key: ROOT_KEY,
    version: ROOT_VERSION,
    timeout: ROOT_READ_TIMEOUT_MS,
    blacklist: ROOT_BLACKLIST,
    migrate: async (state, version) => {
      const kept = await keepRecent(state, version);
      record.readBack(kept);
      return kept;
    },
  });
  // The merge sits above whatever storage the file persistence writes through.
  const beneath = settings.storage as PersistStorage;
  const record = new SavedRootRecord(
    {
      // The file itself: a copy this tab holds while the storage is full is not what others wrote.
      read: () => readStoredFile(ROOT_STORAGE_KEY),
      write: async (text) => {
        await beneath.setItem(ROOT_STORAGE_KEY, text);
        return !heldInMemory(ROOT_STORAGE_KEY);
      },
      shared: () => getFileWatch().shared,
      exclusive: (step) => getFileWatch().exclusive(savedFilePath(ROOT_STORAGE_KEY), step),
    },
    (changes) => (target ? applyToStore(target, changes) : {}),
  );
  const storage: PersistStorage = {
    getItem: (key) => beneath.getItem(key),
    setItem: (key, value) =>
      key === ROOT_STORAGE_KEY && isRecord(value)
        ? record.write(value as Plain)
        : beneath.setItem(key, value),
    removeItem: (key) => beneath.removeItem(key),
  };
  const config: PersistConfig<RootState> = { ...settings, storage };
  const follow = (store: SavedRootStore) => {
    target = store;
    const stop = getFileWatch().watch(savedFilePath(ROOT_STORAGE_KEY), () => {
      record
        .catchUp()
        .catch((error: unknown) => logger.warn("reading another tab's save failed", error));
    });
    return () => {
      stop();
      if (target === store) target = undefined;
    };
  };
  return { config, follow };
}
