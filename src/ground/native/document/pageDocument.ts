/*
 * Gives callers the platform's `DocumentApi` from one place.
 */
import { documentImpl } from './index';
import type { DocumentApi } from './types';

let current: DocumentApi = documentImpl;

export function getPageDocument(): DocumentApi {
  return current;
}
