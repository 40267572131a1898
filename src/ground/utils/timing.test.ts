import { afterUI } from './timing';

describe('afterUI', () => {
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
    jest.advanceTimersByTime(pause - 1);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: cap });
  });
});
