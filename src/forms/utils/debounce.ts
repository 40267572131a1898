/**
 * Delays a function until calls pause: each call restarts the timer, and cancel drops a pending
 * run.
 */
export type Debounced = { (): void; cancel: () => void };

/** Runs fn once, `wait` ms after the last call. */
export function debounce(fn: () => void, wait: number): Debounced {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const call = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      // Cleared before fn, so that a call made inside fn keeps its new timer.
      timer = undefined;
      fn();
    }, wait);
  };
  call.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return call;
}
