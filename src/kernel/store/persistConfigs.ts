import {
  getStoredState,
  KEY_PREFIX,
  type PersistConfig,
  type PersistedState,
  type PersistMigrate,
} from 'redux-persist';

import { getLogger } from '#/ground/logging/logger';
import { isRecord } from '#/ground/utils/records';
import { withTimeout } from '#/ground/utils/timing';

import { filePersistStorage, keyValuePersistStorage } from './persistStorage';

const logger = getLogger('StoreService');

// The file holds the record as one JSON text. The key-value records of older installations
// encode each slice again on its own; that second escaping of the whole record on every save
// is what the file format avoids.
async function readFileRecord<S>(config: PersistConfig<S>): Promise<PersistedState> {
  const text = await filePersistStorage.getItem(`${config.keyPrefix ?? KEY_PREFIX}${config.key}`);
  const raw: unknown = JSON.parse(text ?? '');
  if (!isRecord(raw)) throw new Error(`The saved file of "${config.key}" holds no record`);
  const transforms = config.transforms ?? [];
  const state: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(raw)) {
    state[key] = transforms.reduceRight((sub, transform) => transform.out(sub, key, raw), value);
  }
  return state as PersistedState;
}

/**
 * Reads a saved record from the file storage; when the file cannot be read or parsed, reads
 * the same key from the key-value storage. Saving always goes to the file storage.
 */
async function getStoredStateWithFallback<S>(config: PersistConfig<S>): Promise<PersistedState> {
  try {
    return await readFileRecord(config);
  } catch (error) {
    logger.info(`saved file of "${config.key}" unreadable, reading key-value storage`, error);
    return (await getStoredState({ ...config, storage: keyValuePersistStorage })) as PersistedState;
  }
}

/** A saved record older than minVersion, or without a version, is read as empty. */
export function keepFromVersion(minVersion: number): PersistMigrate {
  return async (state) => {
    const version = state?._persist?.version;
    if (typeof version !== 'number' || version < minVersion) return undefined;
    return state;
  };
}

export type FilePersistSettings<S> = Pick<
  PersistConfig<S>,
  'key' | 'version' | 'blacklist' | 'whitelist' | 'transforms' | 'migrate'
> & {
  /** Milliseconds to wait for the saved record; 0 waits as long as it takes. */
  timeout?: number;
};

/** Persistence in the file storage with the key-value read-back of older installations. */
export function filePersistConfig<S>({
  timeout = 0,
  ...settings
}: FilePersistSettings<S>): PersistConfig<S> {
  return {
    ...settings,
    storage: filePersistStorage,
    // Slices reach the file storage as they are and are encoded there once, as one text.
    serialize: false,
    writeFailHandler: (error) => logger.error(`saving "${settings.key}" failed`, error),
    // The read is timed here, where its timer can be cleared once the record has come.
    timeout: 0,
    getStoredState: (config) =>
      timeout > 0
        ? withTimeout(getStoredStateWithFallback(config), timeout, () => {
            logger.warn(`reading back "${config.key}" gave up after ${timeout} ms`);
            return new Error(`Reading back "${config.key}" timed out`);
          })
        : getStoredStateWithFallback(config),
  };
}
