import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard } from 'react-native';

import { addLoader, rmLoader } from '#/kernel/store/slices/appRuntimeSlice';
import { appStore } from '#/platform/auth/appStore';

export type Loader = (on: boolean) => void;

export type AsyncTask<A extends unknown[], R> = (...args: A) => Promise<R>;

/** Raises and lowers the app-wide loading count of the AppRuntime slice. */
export const globalLoader: Loader = (on) => {
  appStore.dispatch(on ? addLoader() : rmLoader());
};

/**
 * Runs the task with the loader raised. When the view goes away, every call still running is
 * released at once and its result dropped, whether or not earlier calls have ended; a call made
 * once the view has gone does not run. Each call lowers the loader it raised, exactly once.
 */
export function useLoaderTask<A extends unknown[], R>(
  task: AsyncTask<A, R>,
  loader: Loader | null = null,
): AsyncTask<A, R | undefined> {
  // Each running call's own release: the view going away ends those alone, never a later call
  // made after a remount.
  const running = useRef(new Set<() => void>());
  const gone = useRef(false);

  // Only the view going away cancels: a loader that changes identity on every render must
  // not drop the result of its own call.
  useEffect(() => {
    const calls = running.current;
    gone.current = false;
    return () => {
      gone.current = true;
      for (const release of [...calls]) release();
    };
  }, []);

  return useCallback(
    async (...args: A) => {
      if (gone.current) return undefined;
      const calls = running.current;
      const load = loader ?? globalLoader;
      let released = false;
      const release = () => {
        if (released) return;
        released = true;
        calls.delete(release);
        load(false);
      };
      load(true);
      calls.add(release);
      try {
        const result = await task(...args);
        // Released before its end: the view went away while this call ran.
        return released ? undefined : result;
      } catch (failure) {
        if (released) return undefined;
        throw failure;
      } finally {
        release();
      }
    },
    [task, loader],
  );
}

export type LoaderApiOption = { loader?: Loader | null; noHideKeyboard?: boolean };

/** `useLoaderTask` that also hides the on-screen keyboard before each call. */
export function useLoaderApi<A extends unknown[], R>(
  task: AsyncTask<A, R>,
  { loader = null, noHideKeyboard = false }: LoaderApiOption = {},
): AsyncTask<A, R | undefined> {
  const wrapped = useLoaderTask(task, loader);
  return useCallback(
    (...args: A) => {
      if (!noHideKeyboard) Keyboard.dismiss();
      return wrapped(...args);
    },
    [wrapped, noHideKeyboard],
  );
}

export function useLoaderApiOption(
  loader: Loader | null = null,
  noHideKeyboard?: boolean,
): LoaderApiOption {
  return useMemo(() => ({ loader, noHideKeyboard }), [loader, noHideKeyboard]);
}
