import { pinningImpl } from './index';
import type { PinningApi } from './types';

let current: PinningApi = pinningImpl;

export function getPinning(): PinningApi {
  return current;
}

/** Tests install a fake here; undefined puts the platform's own back. */
export function setPinning(next: PinningApi | undefined) {
  current = next ?? pinningImpl;
}
