/*
 * Checks the loader hooks through the loading count that they raise and lower. The counting cases
 * build a real store with one slice, render a hook over a task whose outcome they control, and
 * read the count around the end of the call or the unmount. One case passes a loader of its own
 * and records what it is told, so it needs no store. The store source is shared between cases: a
 * case that relies on the default loader sets it before its first call, and it is cleared after
 * each case.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';

import { appRuntimeSlice } from '#/kernel/store/slices/appRuntimeSlice';
import { setAppStoreSource } from '#/platform/auth/appStore';

import { useLoaderApi, useLoaderTask, type Loader } from './loaderTask';

type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
};

/**
 * Gives out a promise with its own resolve and reject, so a test can end a task after the view has
 * gone. The Promise constructor runs its executor at once, so both functions are assigned before
 * they are returned.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function makeStore() {
  const store = configureStore({ reducer: { AppRuntime: appRuntimeSlice.reducer } });
  // Without a loader of its own the hook dispatches to `appStore`, so the count read below moves
  // only if that leads to this very store.
  setAppStoreSource(() => store);
  return { count: () => store.getState().AppRuntime.loaderCount };
}

afterEach(() => setAppStoreSource(undefined));

describe('useLoaderApi', () => {
  it('counts two overlapping calls and releases both when the view goes away', async () => {
    const { count } = makeStore();
    const first = deferred<string>();
    const second = deferred<string>();
    const task = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const view = renderHook(() => useLoaderApi(task));
    let results: Promise<unknown>[] = [];
    act(() => {
      results = [view.result.current('a'), view.result.current('b')];
    });
    expect(count()).toBe(2);
    view.unmount();
    expect(count()).toBe(0);
    // Both tasks end after the unmount, one well and one badly. The wrapper turns each outcome
    // into undefined, and the release in its `finally` does nothing the second time, so nothing
    // lowers the count again.
    first.resolve('late');
    second.reject(new Error('late failure'));
    await expect(Promise.all(results)).resolves.toEqual([undefined, undefined]);
    expect(count()).toBe(0);
  });

  it('delivers results and failures while mounted, releasing the loader each time', async () => {
    const { count } = makeStore();
    const task = jest.fn(async (ok: boolean) => {
      if (!ok) throw new Error('refused');
      return 'done';
    });
    const view = renderHook(() => useLoaderApi(task));
    await expect(view.result.current(true)).resolves.toBe('done');
    await expect(view.result.current(false)).rejects.toThrow('refused');
    expect(count()).toBe(0);
  });

  it.each([
    ['succeeded', (task: jest.Mock) => task.mockResolvedValueOnce('first')],
    ['failed', (task: jest.Mock) => task.mockRejectedValueOnce(new Error('refused'))],
  ])('drops a later call when the view goes away after one has %s', async (_case, first) => {
    const { count } = makeStore();
    const later = deferred<string>();
    const task = jest.fn();
    first(task).mockReturnValueOnce(later.promise);
    const view = renderHook(() => useLoaderApi(task));
    // The first call has to end before the second starts: its release has then left the set of
    // running calls, and the unmount must still find the second one there.
    await view.result.current().catch(() => undefined);
    const pending = view.result.current();
    expect(count()).toBe(1);
    view.unmount();
    expect(count()).toBe(0);
    later.resolve('second');
    await expect(pending).resolves.toBeUndefined();
    // Once the view has gone, a further call does not even start.
    await expect(view.result.current()).resolves.toBeUndefined();
    expect(task).toHaveBeenCalledTimes(2);
    expect(count()).toBe(0);
  });

  it('does not drop its own result when the loader function changes on every render', async () => {
    const calls: boolean[] = [];
    const running = deferred<string>();
    const view = renderHook(() => {
      // A new function on each render gives the hook a new wrapper, but the running call keeps the
      // loader it raised. The rerender does not run the unmount cleanup, so the record reads true,
      // then false.
      const loader: Loader = (on) => calls.push(on);
      return useLoaderTask(() => running.promise, loader);
    });
    let pending: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      pending = view.result.current();
    });
    view.rerender({});
    running.resolve('kept');
    await expect(pending).resolves.toBe('kept');
    expect(calls).toEqual([true, false]);
  });

  it('keeps the same wrapper while its arguments stay the same', () => {
    makeStore();
    // Made once, outside the render callback: a task built anew on each render would change the
    // wrapper by itself.
    const task = async () => 1;
    const view = renderHook(
      ({ noHideKeyboard }: { noHideKeyboard: boolean }) => useLoaderApi(task, { noHideKeyboard }),
      {
        initialProps: { noHideKeyboard: false },
      },
    );
    const first = view.result.current;
    view.rerender({ noHideKeyboard: false });
    expect(view.result.current).toBe(first);
    view.rerender({ noHideKeyboard: true });
    expect(view.result.current).not.toBe(first);
  });
});
