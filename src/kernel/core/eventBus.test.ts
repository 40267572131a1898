/*
 * Pins the bus's delivery rules: an event isn't kept for late subscribers, and handlers run
 * synchronously in subscription order, even when one event is raised inside another's handler. The
 * tests share one bus, so each uses its own event names and removes its subscriptions.
 */
import { emiEvent, listenerCount, subscribe } from './eventBus';

describe('event bus', () => {
  it('loses an event raised before anyone subscribes', () => {
    emiEvent('test:early', 1);
    const handler = jest.fn();
    const subscription = subscribe('test:early', handler);
    expect(handler).not.toHaveBeenCalled();
    subscription.remove();
  });

  it('calls subscribers at once, in subscription order, before emiEvent returns', () => {
    const calls: string[] = [];
    const a = subscribe('test:order', (payload) => calls.push(`a:${String(payload)}`));
    const b = subscribe('test:order', (payload) => calls.push(`b:${String(payload)}`));
    emiEvent('test:order', 'x');
    // Marks the moment `emiEvent` has returned; deferred delivery would put this entry first.
    calls.push('after');
    expect(calls).toEqual(['a:x', 'b:x', 'after']);
    a.remove();
    b.remove();
  });

  it('stops one subscriber at once and keeps the others', () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = subscribe('test:stop', first);
    const b = subscribe('test:stop', second);
    a.remove();
    // Removing twice must do no more than removing once: `b` stays subscribed.
    a.remove();
    emiEvent('test:stop');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    b.remove();
    expect(listenerCount('test:stop')).toBe(0);
  });

  it('runs a nested event’s subscribers inside the outer call', () => {
    const calls: string[] = [];
    const inner = subscribe('test:inner', () => calls.push('inner'));
    const outer = subscribe('test:outer', () => {
      calls.push('outer-start');
      emiEvent('test:inner');
      calls.push('outer-end');
    });
    emiEvent('test:outer');
    // `inner` falls between the two halves because the outer handler waits until the nested
    // delivery is done.
    expect(calls).toEqual(['outer-start', 'inner', 'outer-end']);
    inner.remove();
    outer.remove();
  });
});
