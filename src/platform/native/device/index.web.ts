import { PixelRatio } from 'react-native';

import type { DeviceApi } from './types';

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
} satisfies DeviceApi;
