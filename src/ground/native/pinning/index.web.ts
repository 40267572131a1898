import { getLogger } from '#/ground/logging/logger';

import type { PinningApi } from './types';

const logger = getLogger('pinning');
let told = false;

// The browser checks certificates itself; a page cannot pin them.
export const pinningImpl = {
  configure: async () => {
    if (told) return;
    told = true;
    logger.info('certificate pinning is left to the browser');
  },
} satisfies PinningApi;
