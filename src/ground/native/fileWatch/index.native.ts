import { oneAtATime } from './oneAtATime';
import type { FileWatchApi } from './types';

// A phone runs the app once: no other window writes its files.
export const fileWatchImpl = {
  shared: false,
  watch: () => () => undefined,
  exclusive: oneAtATime,
} satisfies FileWatchApi;
