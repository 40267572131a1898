import type { Storage } from 'redux-persist';

import { getLogger } from '#/ground/logging/logger';
import { getFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { isStorageFull } from '#/ground/native/fileStorage/storageFull';
import type { FileStorageApi } from '#/ground/native/fileStorage/types';
import { getKeyValueStorage } from '#/ground/native/keyValue/keyValueStorage';

import { emiEvent } from '../core/eventBus';

const logger = getLogger('persistStorage');

/** The storage engine shape the persistence library reads and writes through. */
export type PersistStorage = Storage & {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: unknown) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

const FOLDER = 'persistStore/';

// Saved keys look like "persist:root"; a file name keeps to plain characters.
const fileNameOf = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

const pathOf = (storage: FileStorageApi, key: string) =>
  `${storage.documentDirectory}${FOLDER}${fileNameOf(key)}`;

/** Where the file storage keeps a saved key, so its changes can be watched. */
export const savedFilePath = (key: string) => pathOf(getFileStorage(), key);

const folders = new WeakMap<FileStorageApi, Promise<void>>();

function folderReady(storage: FileStorageApi): Promise<void> {
  let ready = folders.get(storage);
  if (!ready) {
    ready = storage.makeDirectory(`${storage.documentDirectory}${FOLDER}`);
    // A failed attempt is tried again by the next write.
    ready.catch(() => folders.delete(storage));
    folders.set(storage, ready);
  }
  return ready;
}

// The latest write of each key, per storage, so a write waits for the one before it.
const pendingWrites = new WeakMap<FileStorageApi, Map<string, Promise<void>>>();

function writesOf(storage: FileStorageApi): Map<string, Promise<void>> {
  let writes = pendingWrites.get(storage);
  if (!writes) {
    writes = new Map();
    pendingWrites.set(storage, writes);
  }
  return writes;
}

// Records that found the storage full, per storage: the running app still reads them back.
const heldRecords = new WeakMap<FileStorageApi, Map<string, string>>();

function heldOf(storage: FileStorageApi): Map<string, string> {
  let held = heldRecords.get(storage);
  if (!held) {
    held = new Map();
    heldRecords.set(storage, held);
  }
  return held;
}

/**
 * One file per saved key in the app's private files, holding the record as one JSON text. A
 * missing or empty file is a failed read, so the caller can fall back to the key-value storage
 * of older installations. Writes of one key land in the order they were made. A write that
 * finds the storage full does not fail: the record stays in memory for the running app and
 * "storage:full" tells who listens.
 */
export const filePersistStorage: PersistStorage = {
  getItem: async (key) => {
    const storage = getFileStorage();
    const held = heldRecords.get(storage)?.get(key);
    if (held !== undefined) return held;
    const text = await storage.readFile(pathOf(storage, key));
    if (!text) throw new Error(`The saved file of "${key}" is empty`);
    return text;
  },
  setItem: (key, value) => {
    const storage = getFileStorage();
    // Encoded at once: the library keeps changing the record it handed over.
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    const write = async () => {
      try {
        await folderReady(storage);
        await storage.writeFile(pathOf(storage, key), text);
        heldRecords.get(storage)?.delete(key);
      } catch (failure) {
        if (!isStorageFull(failure)) throw failure;
        logger.warn(`"${key}" kept in memory only: the storage is full`);
        heldOf(storage).set(key, text);
        emiEvent('storage:full', key);
      }
    };
    const writes = writesOf(storage);
    const previous = writes.get(key);
    // The earlier write's failure went to its own caller; this write goes ahead regardless.
    const next = previous ? previous.then(write, write) : write();
    writes.set(key, next);
    const settle = () => {
      if (writes.get(key) === next) writes.delete(key);
    };
    next.then(settle, settle);
    return next;
  },
  removeItem: async (key) => {
    const storage = getFileStorage();
    heldRecords.get(storage)?.delete(key);
    await storage.deleteFile(pathOf(storage, key));
  },
};

/**
 * The text on file for a key, passing over a copy held in memory: what other tabs wrote since
 * this one found the storage full. Undefined when there is none or it cannot be read.
 */
export async function readStoredFile(key: string): Promise<string | undefined> {
  const storage = getFileStorage();
  try {
    return (await storage.readFile(pathOf(storage, key))) || undefined;
  } catch {
    return undefined;
  }
}

/** Whether the last write of a key found the storage full and is held in memory only. */
export const heldInMemory = (key: string) => heldRecords.get(getFileStorage())?.has(key) ?? false;

/** The key-value storage, read when a saved file cannot be read. */
export const keyValuePersistStorage: PersistStorage = {
  getItem: (key) => getKeyValueStorage().getItem(key),
  setItem: (key, value) =>
    getKeyValueStorage().setItem(key, typeof value === 'string' ? value : JSON.stringify(value)),
  removeItem: (key) => getKeyValueStorage().removeItem(key),
};
