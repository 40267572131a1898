import { multipartImpl } from './index';
import type { MultipartApi } from './types';

let current: MultipartApi = multipartImpl;

export function getMultipart(): MultipartApi {
  return current;
}

/** Tests install a fake here; undefined puts the platform's own back. */
export function setMultipart(next: MultipartApi | undefined) {
  current = next ?? multipartImpl;
}
