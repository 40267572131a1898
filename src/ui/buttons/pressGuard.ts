import { useCallback, useRef } from 'react';

import { sliceOf } from '#/platform/auth/appStore';

const loaderCount = (): number => {
  const count = sliceOf('AppRuntime')?.loaderCount;
  return typeof count === 'number' ? count : 0;
};

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  !!value && typeof (value as { then?: unknown }).then === 'function';

/**
 * One press at a time, whatever presses (a tap, Enter, Space): a press is dropped while the
 * work of the one before still runs, that is while the promise its handler returned has not
 * settled, or while the app-wide loader stands above where it stood at that press (the work a
 * handler sets going without returning it raises that loader).
 */
export function usePressGuard(onPress: (() => unknown) | undefined): (() => void) | undefined {
  const running = useRef<() => boolean>(() => false);
  const guarded = useCallback(() => {
    if (!onPress || running.current()) return;
    const before = loaderCount();
    let settled = false;
    const result = onPress();
    if (isThenable(result)) {
      const done = () => {
        settled = true;
      };
      result.then(done, done);
    } else settled = true;
    running.current = () => !settled || loaderCount() > before;
  }, [onPress]);
  return onPress ? guarded : undefined;
}
