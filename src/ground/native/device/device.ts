import { deviceImpl } from './index';
import type { DeviceApi } from './types';

let current: DeviceApi = deviceImpl;

export function getDevice(): DeviceApi {
  return current;
}

/** Tests install a fake here; undefined puts the platform's own back. */
export function setDevice(next: DeviceApi | undefined) {
  current = next ?? deviceImpl;
}
