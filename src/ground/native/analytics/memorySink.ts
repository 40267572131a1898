import type { AnalyticsApi, AnalyticsEvent, ScreenView } from './types';

export type AnalyticsSink = AnalyticsApi & { events: AnalyticsEvent[]; screens: ScreenView[] };

/** Keeps every report, so a local dashboard or a test can read what the app reported. */
export function createAnalyticsSink(): AnalyticsSink {
  const events: AnalyticsEvent[] = [];
  const screens: ScreenView[] = [];
  return {
    events,
    screens,
    logEvent: async (name, params) => {
      events.push({ name, params });
    },
    logScreenView: async (view) => {
      screens.push(view);
    },
  };
}
