import { createAnalyticsSink } from './memorySink';

// The web build reports to an in-page sink; browser tests read it from there.
export const analyticsImpl = createAnalyticsSink();

if (typeof window !== 'undefined') {
  // eslint-disable-next-line house/no-unknown-cast -- the web build hands the analytics to the page on the window
  (window as unknown as { __domvioAnalytics?: typeof analyticsImpl }).__domvioAnalytics =
    analyticsImpl;
}
