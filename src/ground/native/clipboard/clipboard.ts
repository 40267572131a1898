import { clipboardImpl } from './index';
import type { ClipboardApi } from './types';

let current: ClipboardApi = clipboardImpl;

export function getClipboard(): ClipboardApi {
  return current;
}

/** Tests install a fake here; undefined puts the platform's own back. */
export function setClipboard(next: ClipboardApi | undefined) {
  current = next ?? clipboardImpl;
}
