import {
  initializeSslPinning,
  isSslPinningAvailable,
  type PinningOptions,
} from 'react-native-ssl-public-key-pinning';

import { getLogger } from '#/ground/logging/logger';

import type { PinningApi } from './types';

const logger = getLogger('pinning');

// The library wants a backup pin: a host with fewer than two is left out and reported.
export const pinningImpl = {
  configure: async (map) => {
    if (!isSslPinningAvailable()) {
      logger.error('certificate pinning is not available in this build');
      return;
    }
    const options: PinningOptions = {};
    for (const [host, { pins }] of Object.entries(map)) {
      if (pins.length < 2) {
        logger.error('host left unpinned, it needs a backup pin', host);
        continue;
      }
      options[host] = { includeSubdomains: false, publicKeyHashes: pins };
    }
    await initializeSslPinning(options);
  },
} satisfies PinningApi;
