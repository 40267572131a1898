import { fileWatchImpl } from './index';
import type { FileWatchApi } from './types';

let current: FileWatchApi = fileWatchImpl;

export function getFileWatch(): FileWatchApi {
  return current;
}

/** Tests install a fake here; undefined puts the platform's own back. */
export function setFileWatch(next: FileWatchApi | undefined) {
  current = next ?? fileWatchImpl;
}
