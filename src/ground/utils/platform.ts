import { getDevice } from '../native/device/device';
import type { PlatformName } from '../native/device/types';

/** "android" or "ios" on a phone, "web" in the browser. */
export function getPlatform(): PlatformName {
  return getDevice().platform;
}

export function isAndroid(): boolean {
  return getPlatform() === 'android';
}

export function isIos(): boolean {
  return getPlatform() === 'ios';
}
