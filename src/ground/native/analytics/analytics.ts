import { analyticsImpl } from './index';
import type { AnalyticsApi } from './types';

let current: AnalyticsApi = analyticsImpl;

export function getAnalytics(): AnalyticsApi {
  return current;
}

/** Tests install a fake here; undefined puts the platform's own back. */
export function setAnalytics(next: AnalyticsApi | undefined) {
  current = next ?? analyticsImpl;
}
