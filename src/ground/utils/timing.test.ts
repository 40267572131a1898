/*
 * Checks that work is put off until the thread idles, and that it can be called off before it
 * runs. The idle callbacks are faked on globalThis, which works because whenIdle looks them up at
 * each call. Each group removes its fakes afterwards, since a leftover would steer a later case
 * away from the timer fallback.
 */
import { afterUI, whenIdle } from './timing';

describe('afterUI', () => {
  // Runs the work at once, so the pause is the only wait left to measure.
  const idle = jest.fn((work: () => void) => work());
  beforeEach(() => {
    jest.useFakeTimers();
    idle.mockClear();
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = idle;
  });
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    jest.useRealTimers();
  });

  it.each([
    ['the default pause and idle cap', undefined, undefined, 100, 300],
    ['a pause and idle cap of its own', 100, { idleTimeoutMs: 16 }, 100, 16],
  ])('waits %s, then for the page to idle', (_, delay, options, pause, cap) => {
    const work = jest.fn();
    afterUI(work, delay, options);
    // One millisecond short of the pause, 99 of 100, nothing may have run; the next one fires the
    // timer, and the fake idles at once.
    jest.advanceTimersByTime(pause - 1);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: cap });
  });
});

describe('whenIdle', () => {
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
    jest.useRealTimers();
  });

  it('hands the work to the idle callbacks, with the cap when one is given, and calls it off there', () => {
    // Stands in for the platform's queue: handles count up from 1, and cancelling deletes the
    // entry. `dropped` is queued second, so its handle is 2.
    const pending = new Map<number, () => void>();
    const requestIdleCallback = jest.fn<number, [() => void, { timeout: number }?]>((work) => {
      pending.set(pending.size + 1, work);
      return pending.size;
    });
    const cancelIdleCallback = jest.fn((handle: number) => pending.delete(handle));
    Object.assign(globalThis, { requestIdleCallback, cancelIdleCallback });
    const kept = jest.fn();
    const dropped = jest.fn();
    whenIdle(kept, { timeout: 50 });
    whenIdle(dropped).cancel();
    expect(requestIdleCallback.mock.calls.map(([, options]) => options)).toEqual([
      { timeout: 50 },
      undefined,
    ]);
    expect(cancelIdleCallback).toHaveBeenCalledWith(2);
    // Plays the idle moment for whatever is still queued, which is `kept` alone.
    for (const work of pending.values()) work();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('runs the work on the next turn where there are no idle callbacks, unless called off', () => {
    jest.useFakeTimers();
    const kept = jest.fn();
    const dropped = jest.fn();
    whenIdle(kept);
    whenIdle(dropped).cancel();
    expect(kept).not.toHaveBeenCalled();
    // Advancing by 0 is enough to fire timers that were set with no delay.
    jest.advanceTimersByTime(0);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});
