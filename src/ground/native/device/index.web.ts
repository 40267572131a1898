import { PixelRatio } from 'react-native';

import { keyValueStorageImpl } from '../keyValue/index.web';

import type { DeviceApi } from './types';

const ID_KEY = 'deviceUniqueId';
// The web storage adapter keeps its entries under this prefix; the id is read back at once.
const STORED_KEY = `kv:${ID_KEY}`;

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function readStoredId(): string | undefined {
  try {
    return window.localStorage.getItem(STORED_KEY) ?? undefined;
  } catch {
    return undefined;
  }
}

let browserId: string | undefined;
/** A random id made once for this browser and kept in its key-value storage. */
function webUniqueId(): string {
  if (browserId) return browserId;
  browserId = (typeof window !== 'undefined' && readStoredId()) || randomId();
  keyValueStorageImpl.setItem(ID_KEY, browserId).catch(() => {});
  return browserId;
}

// A browser has no orientation lock worth forcing; a tablet is a touch screen whose short
// side is at least 600 points.
export const deviceImpl = {
  platform: 'web',
  isTablet: async () => {
    if (typeof window === 'undefined') return false;
    const touch = typeof navigator !== 'undefined' && navigator.maxTouchPoints > 0;
    return touch && Math.min(window.screen.width, window.screen.height) >= 600;
  },
  lockPortrait: async () => {},
  unlockOrientation: async () => {},
  keyboardHidesBar: false,
  pixelRatio: () => PixelRatio.get(),
  uniqueId: webUniqueId,
  // The browser names its platform; the system is the web.
  modelName: () => (typeof navigator !== 'undefined' && navigator.platform) || 'browser',
  systemName: () => 'web',
} satisfies DeviceApi;
