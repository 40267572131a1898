/*
 * Checks that each reporting helper hands one entry to the analytics sink and writes a matching
 * log line. Both targets are module-wide settings, so every test starts with a fresh memory sink
 * and an empty list of lines.
 */
import { setLogSink, setLoggerSettings, type LogLine } from '#/ground/logging/logger';
import { LogLevel } from '#/ground/logging/logLevel';
import { setAnalytics } from '#/ground/native/analytics/analytics';
import { createAnalyticsSink } from '#/ground/native/analytics/memorySink';

import { logAppTransaction, trackEvent, trackScreenView, trackServiceOpenCount } from './analytics';

let sink: ReturnType<typeof createAnalyticsSink>;
let lines: LogLine[];

beforeEach(() => {
  sink = createAnalyticsSink();
  setAnalytics(sink);
  lines = [];
  // The level is opened down to DEBUG so that the INFO lines reach the log sink; fetch logging
  // stays off.
  setLoggerSettings({ logLevel: LogLevel.DEBUG, logFetch: false, logFetchJson: false });
  setLogSink((line) => lines.push(line));
});

// Removes the shared sinks, so nothing more is recorded once the tests are done.
afterAll(() => {
  setAnalytics(undefined);
  setLogSink(() => {});
});

describe('analytics', () => {
  it.each<[string, () => void, { name: string; params: Record<string, unknown> }]>([
    [
      'a service opening',
      () => trackServiceOpenCount('rental_index'),
      { name: 'service_open', params: { action: 'rental_index', params: undefined } },
    ],
    [
      'a transaction',
      () => logAppTransaction('SmartSale', { id: 3 }),
      { name: 'AppTransaction', params: { action: 'SmartSale', params: { id: 3 } } },
    ],
    [
      'a feature event',
      () => trackEvent('PropertyPhotos', 'UploadTry'),
      { name: 'PropertyPhotos', params: { action: 'UploadTry', params: undefined } },
    ],
  ])('reports %s', (_name, report, event) => {
    report();
    // Comparing the whole array also proves that nothing was sent twice. `toEqual` treats an
    // undefined `params` like a missing one.
    expect(sink.events).toEqual([event]);
    // Matches only the listed fields, so the line may carry others, such as its values.
    expect(lines[0]).toMatchObject({
      name: 'Analytics',
      level: LogLevel.INFO,
      message: 'trackEvent',
    });
  });

  it('reports a screen view under the route name', () => {
    trackScreenView('Home', { tab: 1 });
    // The route name fills both the screen name and the screen class.
    expect(sink.screens).toEqual([
      { screen_name: 'Home', screen_class: 'Home', params: { tab: 1 } },
    ]);
    expect(lines[0]).toMatchObject({
      name: 'Analytics',
      message: 'trackScreenView',
      values: ['Home', { tab: 1 }],
    });
  });
});
