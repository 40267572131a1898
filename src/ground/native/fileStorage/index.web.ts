import { StorageFullError } from './storageFull';
import type { FileStorageApi } from './types';

// Files live in the browser's local storage under their path, tagged with how they were
// written, so binary contents written as Base64 come back unchanged.
const FILE_PREFIX = 'file:';
const FOLDER_PREFIX = 'dir:';

const memory = new Map<string, string>();

function storage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  try {
    if (typeof window !== 'undefined' && window.localStorage) return window.localStorage;
  } catch {
    // Falls through to memory when the browser refuses storage.
  }
  return {
    getItem: (key) => memory.get(key) ?? null,
    setItem: (key, value) => void memory.set(key, value),
    removeItem: (key) => void memory.delete(key),
  };
}

function utf8ToBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  return btoa(binary);
}

function base64ToUtf8(text: string): string {
  const binary = atob(text);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

const folderKey = (path: string) => FOLDER_PREFIX + path.replace(/\/$/, '');

// Picked files and the documents opened from them (the upload folder) never rest in the
// browser's storage: they live in this page's memory, up to a bound, and go with it.
const PICKED_FOLDER = 'web://documents/uploads/';
const PICKED_LIMIT_BYTES = 32 * 1024 * 1024;
const picked = new Map<string, string>();

const isPicked = (path: string) => path.startsWith(PICKED_FOLDER);
const isPickedFolder = (path: string) => `${path.replace(/\/$/, '')}/` === PICKED_FOLDER;

// Base64 text of n bytes is about 4n / 3 characters.
const bytesOf = (stored: string) => Math.ceil((stored.length * 3) / 4);

function pickedBytes(except: string): number {
  let total = 0;
  for (const [path, stored] of picked) if (path !== except) total += bytesOf(stored);
  return total;
}

let swept = false;

// Copies an earlier version left in the browser's storage, in clear, are dropped once.
function sweepStoredCopies(): void {
  if (swept) return;
  swept = true;
  try {
    const local = typeof window !== 'undefined' ? window.localStorage : undefined;
    if (!local) return;
    const stale: string[] = [];
    for (let index = 0; index < local.length; index += 1) {
      const key = local.key(index);
      if (key?.startsWith(FILE_PREFIX + PICKED_FOLDER)) stale.push(key);
    }
    for (const key of stale) local.removeItem(key);
  } catch {
    // A storage the browser refuses holds nothing of ours.
  }
}

function getStored(path: string): string | null {
  if (!isPicked(path)) return storage().getItem(FILE_PREFIX + path);
  sweepStoredCopies();
  return picked.get(path) ?? null;
}

function putStored(path: string, stored: string): void {
  if (!isPicked(path)) return storage().setItem(FILE_PREFIX + path, stored);
  sweepStoredCopies();
  if (pickedBytes(path) + bytesOf(stored) > PICKED_LIMIT_BYTES) {
    throw new StorageFullError(PICKED_LIMIT_BYTES);
  }
  picked.set(path, stored);
}

function removeStored(path: string): void {
  if (!isPicked(path)) return storage().removeItem(FILE_PREFIX + path);
  // The folder itself goes with everything in it.
  const folder = path.endsWith('/') ? path : `${path}/`;
  for (const key of [...picked.keys()]) {
    if (key === path || key.startsWith(folder)) picked.delete(key);
  }
}

export const fileStorageImpl = {
  documentDirectory: 'web://documents/',
  cacheDirectory: 'web://cache/',
  readFile: async (path, encoding = 'utf8') => {
    const stored = getStored(path);
    if (stored === null) throw new Error(`No file at ${path}`);
    const body = stored.slice(2);
    if (stored.startsWith('b:')) return encoding === 'base64' ? body : base64ToUtf8(body);
    return encoding === 'base64' ? utf8ToBase64(body) : body;
  },
  writeFile: async (path, contents, encoding = 'utf8') => {
    putStored(path, (encoding === 'base64' ? 'b:' : 't:') + contents);
  },
  exists: async (path) =>
    isPickedFolder(path) || getStored(path) !== null || storage().getItem(folderKey(path)) !== null,
  deleteFile: async (path) => {
    removeStored(path);
    storage().removeItem(folderKey(path));
  },
  makeDirectory: async (path) => {
    // The memory folder is always there; a full browser storage must not stop a pick.
    if (!isPicked(path) && !isPickedFolder(path)) storage().setItem(folderKey(path), '1');
  },
  // Browsers cannot load the stored file by path, so the picture goes in as a data address.
  imageSource: async (path) => {
    const stored = getStored(path);
    if (stored === null) return undefined;
    const body = stored.slice(2);
    return `data:image/jpeg;base64,${stored.startsWith('b:') ? body : utf8ToBase64(body)}`;
  },
} satisfies FileStorageApi;
