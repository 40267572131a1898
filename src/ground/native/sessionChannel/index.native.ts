import type { SessionChannelApi } from './types';

// A phone runs the app once: there is no other window to tell.
export const sessionChannelImpl = {
  announce: () => undefined,
  listen: () => () => undefined,
} satisfies SessionChannelApi;
