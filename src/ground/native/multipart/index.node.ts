import { promises as fs } from 'fs';
import { fileURLToPath } from 'url';

import { getFileStorage } from '../fileStorage/fileStorage';

import { formDataOf } from './formDataOf';
import { storagePathOf } from './storagePath';
import type { FilePart, MultipartApi } from './types';

function diskPath(uri: string): string | undefined {
  if (uri.startsWith('/')) return uri;
  if (!uri.startsWith('file:')) return undefined;
  try {
    return fileURLToPath(uri);
  } catch {
    return undefined;
  }
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await fs.stat(path)).isFile();
  } catch {
    return false;
  }
}

// A real file on disk or in the app's file storage is sent as it is; an address of a phone
// that does not exist here still goes out as a file part, empty.
async function read(file: FilePart): Promise<Blob> {
  const path = diskPath(file.uri);
  if (path && (await isFile(path))) return new Blob([await fs.readFile(path)]);
  const storage = getFileStorage();
  const stored = storagePathOf(file.uri);
  if (await storage.exists(stored)) {
    return new Blob([Buffer.from(await storage.readFile(stored, 'base64'), 'base64')]);
  }
  return new Blob([]);
}

export const multipartImpl = {
  toFormData: (parts) => formDataOf(parts, read),
} satisfies MultipartApi;
