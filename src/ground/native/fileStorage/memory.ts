import type { FileStorageApi } from './types';

type MemoryFileStorage = FileStorageApi & { files: Map<string, Buffer>; folders: Set<string> };

// Contents are kept as bytes, so Base64 and text reads of one file agree.
export function createMemoryFileStorage(): MemoryFileStorage {
  const files = new Map<string, Buffer>();
  const folders = new Set<string>();
  return {
    files,
    folders,
    documentDirectory: 'memory://documents/',
    cacheDirectory: 'memory://cache/',
    readFile: async (path, encoding = 'utf8') => {
      const stored = files.get(path);
      if (stored === undefined) throw new Error(`No file at ${path}`);
      return stored.toString(encoding === 'base64' ? 'base64' : 'utf8');
    },
    writeFile: async (path, contents, encoding = 'utf8') => {
      files.set(path, Buffer.from(contents, encoding === 'base64' ? 'base64' : 'utf8'));
    },
    exists: async (path) => files.has(path) || folders.has(path.replace(/\/$/, '')),
    deleteFile: async (path) => {
      files.delete(path);
      folders.delete(path.replace(/\/$/, ''));
    },
    makeDirectory: async (path) => {
      folders.add(path.replace(/\/$/, ''));
    },
    // As on phones: the address carries the version and the loader finds out about the file.
    imageSource: async (path, version) => `${path}?id=${version}`,
  };
}
