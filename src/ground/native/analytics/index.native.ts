/*
 * Sends events and screen views to Firebase Analytics, awaiting each so that a failure rejects the
 * caller's promise.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { AnalyticsApi } from './types';

export const analyticsImpl = {
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
  logScreenView: async ({ screen_name, screen_class, params }) => {
    // Params are spread last, so one named screen_name or screen_class wins.
    await logScreenView(getAnalytics(), { screen_name, screen_class, ...params });
  },
} satisfies AnalyticsApi;
