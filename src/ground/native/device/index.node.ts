/*
 * Fixed device answers for running under Node, where there is no screen to lock or measure.
 */
import type { DeviceApi } from './types';

/**
 * Optional members left out here take the defaults described in `DeviceApi`.
 */
export const deviceImpl = {
  platform: 'web',
  isTablet: async () => false,
  lockPortrait: async () => {},
  unlockOrientation: async () => {},
  keyboardHidesBar: false,
  pixelRatio: () => 1,
  uniqueId: () => 'node-device',
  modelName: () => 'Node',
  systemName: () => 'node',
} satisfies DeviceApi;
