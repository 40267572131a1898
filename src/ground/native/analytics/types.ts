/**
 * Defines the reports and the interface an analytics backend implements; both calls return
 * promises, so callers can handle failures.
 */
export type AnalyticsEvent = { name: string; params: Record<string, unknown> };

export type ScreenView = {
  screen_name: string;
  screen_class: string;
  params?: Record<string, unknown>;
};

export type AnalyticsApi = {
  logEvent: (name: string, params: Record<string, unknown>) => Promise<void>;
  logScreenView: (view: ScreenView) => Promise<void>;
};
