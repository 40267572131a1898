import { getLogger } from '#/ground/logging/logger';

import { createMemoryKeyHolder, type InstallKeyHolder } from './webCryptoKeys';

const logger = getLogger('RecordKeys');

const DATABASE = 'domvio-keys';
const STORE = 'keys';
const INSTALL_KEY = 'saved-records';

function request<T>(call: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    call.onsuccess = () => resolve(call.result);
    call.onerror = () => reject(call.error ?? new Error('the key database refused'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
  return request(opening);
}

/**
 * The installation's key in the browser's IndexedDB, stored as the CryptoKey object itself:
 * the browser keeps it non-extractable, so a copy of the page's storage holds no key bytes.
 * Where the database cannot be opened (some private windows), the key lasts this session.
 */
export function createIndexedDbKeyHolder(): InstallKeyHolder {
  let database: Promise<IDBDatabase | undefined> | undefined;
  const session = createMemoryKeyHolder();

  const opened = () => {
    database ??= openDatabase().catch((error: unknown) => {
      logger.warn('no key database; saved records last this session', error);
      return undefined;
    });
    return database;
  };

  return {
    read: async () => {
      const db = await opened();
      if (!db) return session.read();
      const kept: unknown = await request(
        db.transaction(STORE).objectStore(STORE).get(INSTALL_KEY),
      );
      return kept instanceof CryptoKey ? kept : undefined;
    },
    keep: async (key) => {
      const db = await opened();
      if (!db) return session.keep(key);
      // One transaction reads and writes, so two tabs starting at once keep one key.
      const store = db.transaction(STORE, 'readwrite').objectStore(STORE);
      const kept: unknown = await request(store.get(INSTALL_KEY));
      if (kept instanceof CryptoKey) return kept;
      await request(store.put(key, INSTALL_KEY));
      return key;
    },
  };
}
