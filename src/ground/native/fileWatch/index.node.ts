import { oneAtATime } from './oneAtATime';
import type { FileWatchApi } from './types';

// Tests with one app have no other window; a test with two tells each of the other's writes.
export const fileWatchImpl = {
  shared: false,
  watch: () => () => undefined,
  exclusive: oneAtATime,
} satisfies FileWatchApi;
