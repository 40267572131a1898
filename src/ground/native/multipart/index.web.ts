import { getFileStorage } from '../fileStorage/fileStorage';

import { formDataOf } from './formDataOf';
import { storagePathOf } from './storagePath';
import type { FilePart, MultipartApi } from './types';

// The browser's pickers hand over data: addresses; blob: and page addresses read the same way.
const FETCHED = /^(data|blob|https?):/i;

async function fetched(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`status ${response.status}`);
  return response.blob();
}

function decoded(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

// Copies the app made live in the web file storage, as Base64.
async function stored(uri: string): Promise<Blob> {
  const storage = getFileStorage();
  const path = storagePathOf(uri);
  const found = (await storage.exists(path)) ? path : decoded(path);
  const base64 = await storage.readFile(found, 'base64');
  return new Blob([Uint8Array.from(atob(base64), (char) => char.charCodeAt(0))]);
}

const read = (file: FilePart) => (FETCHED.test(file.uri) ? fetched(file.uri) : stored(file.uri));

export const multipartImpl = {
  toFormData: (parts) => formDataOf(parts, read),
} satisfies MultipartApi;
