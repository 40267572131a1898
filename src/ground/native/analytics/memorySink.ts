import type { AnalyticsApi, AnalyticsEvent, ScreenView } from './types';

export type AnalyticsSink = AnalyticsApi & { events: AnalyticsEvent[]; screens: ScreenView[] };

/** How many reports of each kind the sink keeps: the latest ones. */
export const SINK_LIMIT = 200;

/** Drops the oldest entries past the limit, in place: readers hold on to the same array. */
function keepLatest<T>(list: T[], entry: T) {
  list.push(entry);
  if (list.length > SINK_LIMIT) list.splice(0, list.length - SINK_LIMIT);
}

/**
 * Keeps the latest reports, so a local dashboard or a test can read what the app reported; an
 * app open for long (every screen opened is one report) does not keep them all.
 */
export function createAnalyticsSink(): AnalyticsSink {
  const events: AnalyticsEvent[] = [];
  const screens: ScreenView[] = [];
  return {
    events,
    screens,
    logEvent: async (name, params) => {
      keepLatest(events, { name, params });
    },
    logScreenView: async (view) => {
      keepLatest(screens, view);
    },
  };
}
