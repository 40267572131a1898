import type { PinningApi, PinningMap } from './types';

/** The last map handed over, for tests. */
export const configuredMaps: PinningMap[] = [];

export const pinningImpl = {
  configure: async (map) => {
    configuredMaps.push(map);
  },
} satisfies PinningApi;
