import { documentImpl } from './index';
import type { DocumentApi } from './types';

let current: DocumentApi = documentImpl;

export function getPageDocument(): DocumentApi {
  return current;
}

/** Tests install a fake here; undefined puts the platform's own back. */
export function setPageDocument(next: DocumentApi | undefined) {
  current = next ?? documentImpl;
}
