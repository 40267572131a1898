import type { BrowserHistoryApi } from './types';

// A phone has no browser history: its Back goes through the navigator alone.
export const browserHistoryImpl = {
  openingPath: () => undefined,
  start: () => () => undefined,
  follow: () => undefined,
} satisfies BrowserHistoryApi;
