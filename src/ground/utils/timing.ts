/** Work scheduled for later, which can still be called off before it runs. */
export type ScheduledWork = { cancel: () => void };

/**
 * Runs the work once the script thread idles after what it is drawing now (the first frame of
 * the start, a screen's opening), through the platform's idle callbacks as React Native offers
 * them; where there are none (some browsers, plain Node), on the next turn. `timeout` caps the
 * wait on a page that never idles.
 */
export function whenIdle(work: () => void, { timeout }: { timeout?: number } = {}): ScheduledWork {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(
      () => work(),
      timeout === undefined ? undefined : { timeout },
    );
    return { cancel: () => globalThis.cancelIdleCallback(handle) };
  }
  const timer = setTimeout(work, 0);
  return { cancel: () => clearTimeout(timer) };
}

// A page that never idles (a looping animation) must not hold the work back for ever.
const IDLE_TIMEOUT_MS = 300;

/**
 * Runs the work after the delay, once the running animations and interactions have settled;
 * `idleTimeoutMs` caps the wait for that, for work a user is waiting on.
 */
export function afterUI(
  work: () => void,
  delay = 100,
  { idleTimeoutMs = IDLE_TIMEOUT_MS }: { idleTimeoutMs?: number } = {},
): void {
  setTimeout(() => whenIdle(work, { timeout: idleTimeoutMs }), delay);
}

/** Resolves once ms milliseconds have passed. */
export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs the work on a later turn of the script thread. */
export function runNext(work: () => void): void {
  setTimeout(work, 0);
}

export function isPromise(value: unknown): value is PromiseLike<unknown> {
  return (
    !!value &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** Runs the work with the value now, or with the promise's value when it resolves. */
export function completeTask<T>(value: T | PromiseLike<T>, work: (value: T) => void): void {
  if (isPromise(value)) (value as PromiseLike<T>).then(work);
  else work(value as T);
}

/**
 * Settles as the work does, or rejects with the error of timedOut once ms have passed without
 * an answer; a later answer is ignored.
 */
export function withTimeout<T>(work: Promise<T>, ms: number, timedOut: () => Error): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(timedOut()), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
