import type { FileWatchApi } from './types';

// A phone runs the app once: no other window writes its files.
export const fileWatchImpl = {
  watch: () => () => undefined,
} satisfies FileWatchApi;
