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

export const fileStorageImpl = {
  documentDirectory: 'web://documents/',
  cacheDirectory: 'web://cache/',
  readFile: async (path, encoding = 'utf8') => {
    const stored = storage().getItem(FILE_PREFIX + path);
    if (stored === null) throw new Error(`No file at ${path}`);
    const body = stored.slice(2);
    if (stored.startsWith('b:')) return encoding === 'base64' ? body : base64ToUtf8(body);
    return encoding === 'base64' ? utf8ToBase64(body) : body;
  },
  writeFile: async (path, contents, encoding = 'utf8') => {
    storage().setItem(FILE_PREFIX + path, (encoding === 'base64' ? 'b:' : 't:') + contents);
  },
  exists: async (path) =>
    storage().getItem(FILE_PREFIX + path) !== null || storage().getItem(folderKey(path)) !== null,
  deleteFile: async (path) => {
    storage().removeItem(FILE_PREFIX + path);
    storage().removeItem(folderKey(path));
  },
  makeDirectory: async (path) => {
    storage().setItem(folderKey(path), '1');
  },
  // Browsers cannot load the stored file by path, so the picture goes in as a data address.
  imageSource: async (path) => {
    const stored = storage().getItem(FILE_PREFIX + path);
    if (stored === null) return undefined;
    const body = stored.slice(2);
    return `data:image/jpeg;base64,${stored.startsWith('b:') ? body : utf8ToBase64(body)}`;
  },
} satisfies FileStorageApi;
