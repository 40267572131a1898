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

type WrapperState = {
  started: boolean;
  done: boolean;
  cancelled: boolean;
  running: Set<() => void>;
};

/**
 * Runs the task with the loader raised. When the view goes away while no call has ended yet,
 * every running call is released at once and its result dropped. Each call lowers the loader
 * it raised, exactly once.
 */
export function useLoaderTask<A extends unknown[], R>(
  task: AsyncTask<A, R>,
  loader: Loader | null = null,
): AsyncTask<A, R | undefined> {
  const state = useRef<WrapperState>({
    started: false,
    done: false,
    cancelled: false,
    running: new Set(),
  });

  // Only the view going away cancels: a loader that changes identity on every render must
  // not drop the result of its own call.
  useEffect(() => {
    const current = state.current;
    return () => {
      if (!current.started || current.done || current.cancelled) return;
      current.cancelled = true;
      for (const release of [...current.running]) release();
    };
  }, []);

  return useCallback(
    async (...args: A) => {
      const current = state.current;
      const load = loader ?? globalLoader;
      let released = false;
      const release = () => {
        if (released) return;
        released = true;
        current.running.delete(release);
        load(false);
      };
      load(true);
      current.started = true;
      current.running.add(release);
      try {
        const result = await task(...args);
        if (current.cancelled) return undefined;
        current.done = true;
        return result;
      } catch (failure) {
        if (current.cancelled) return undefined;
        current.done = true;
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
