import { createAnalyticsSink } from './memorySink';

// The web build reports to an in-page sink; browser tests read it from there.
export const analyticsImpl = createAnalyticsSink();

if (typeof window !== 'undefined') {
  (window as unknown as { __domvioAnalytics?: typeof analyticsImpl }).__domvioAnalytics =
    analyticsImpl;
}
