import { useCallback, useRef } from 'react';

import type { AsyncTask } from './loaderTask';

export type CancelledTask = { readonly taskIsCancelledMagicKey733t: true };

/** The one answer of a call that a newer call has overtaken. */
export const cancelledTaskMarker: CancelledTask = Object.freeze({
  taskIsCancelledMagicKey733t: true,
});

export function isCancelledTask(value: unknown): value is CancelledTask {
  return (
    !!value &&
    typeof value === 'object' &&
    Object.prototype.hasOwnProperty.call(value, 'taskIsCancelledMagicKey733t') &&
    (value as Record<string, unknown>).taskIsCancelledMagicKey733t === true
  );
}

/** @public Marks a value that has passed `isCancelledTask` as a real result. */
export function isCancelledTaskResult<T>(value: T): T {
  return value;
}

/** Only the newest call counts: an older call ends with the cancelled-task marker. */
export function useLatestApi<A extends unknown[], R>(
  task: AsyncTask<A, R>,
): AsyncTask<A, R | CancelledTask> {
  const newest = useRef<{ cancelled: boolean } | undefined>(undefined);
  return useCallback(
    async (...args: A) => {
      if (newest.current) newest.current.cancelled = true;
      const mine = { cancelled: false };
      newest.current = mine;
      try {
        const result = await task(...args);
        return mine.cancelled ? cancelledTaskMarker : result;
      } catch (failure) {
        if (mine.cancelled) return cancelledTaskMarker;
        throw failure;
      }
    },
    [task],
  );
}
