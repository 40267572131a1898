import { browserHistoryImpl } from './index';
import type { BrowserHistoryApi } from './types';

let current: BrowserHistoryApi = browserHistoryImpl;

export function browserHistory(): BrowserHistoryApi {
  return current;
}

/** Tests install another history here; undefined puts the platform's own back. */
export function setBrowserHistory(next: BrowserHistoryApi | undefined) {
  current = next ?? browserHistoryImpl;
}
