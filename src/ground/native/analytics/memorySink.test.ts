/*
 * Fills the sink past its limit and checks that the oldest reports go while the arrays stay the
 * same objects.
 */
import { createAnalyticsSink, SINK_LIMIT } from './memorySink';

describe('the in-page analytics sink', () => {
  it('keeps the latest reports of each kind, in the arrays it handed out', async () => {
    const sink = createAnalyticsSink();
    const { events, screens } = sink;
    // With a limit of 200 this makes 250 reports, so 0 to 49 are dropped and 50 to 249 remain.
    const total = SINK_LIMIT + 50;
    for (let at = 0; at < total; at += 1) {
      await sink.logEvent('service_open', { action: `service${at}` });
      await sink.logScreenView({ screen_name: `Screen${at}`, screen_class: `Screen${at}` });
    }
    // Identity matters because a reader may hold the array from before the trimming.
    expect(sink.events).toBe(events);
    expect(sink.screens).toBe(screens);
    expect(events).toHaveLength(SINK_LIMIT);
    expect(screens).toHaveLength(SINK_LIMIT);
    expect(events[0]?.params.action).toBe(`service${total - SINK_LIMIT}`);
    expect(events.at(-1)?.params.action).toBe(`service${total - 1}`);
    expect(screens.map((view) => view.screen_name).slice(0, 2)).toEqual([
      `Screen${total - SINK_LIMIT}`,
      `Screen${total - SINK_LIMIT + 1}`,
    ]);
  });
});
