/*
 * Checks that only the newest of several overlapping calls delivers its outcome, and that the
 * marker given to the others is recognised. The order in which tasks settle is controlled by hand,
 * so no timers are needed.
 */
import { renderHook } from '@testing-library/react-native';

import { cancelledTaskMarker, isCancelledTask, useLatestApi } from './latestApi';

/**
 * A promise's executor runs at once, so both functions are assigned before the return; the "!"
 * tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('useLatestApi', () => {
  it('answers the marker to the older call, even when its task failed, and the newer its own result', async () => {
    const older = deferred<string>();
    const newer = deferred<string>();
    const task = jest.fn().mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const { result } = renderHook(() => useLatestApi(task));
    const first = result.current('vil');
    // Starting this call marks the first as cancelled while its task is still pending.
    const second = result.current('villa');
    newer.resolve('villas');
    // The older task fails last, yet its caller gets the marker and never sees the error.
    older.reject(new Error('slow search failed'));
    await expect(first).resolves.toBe(cancelledTaskMarker);
    await expect(second).resolves.toBe('villas');
  });

  it('lets the newest call fail with its own failure', async () => {
    const { result } = renderHook(() => useLatestApi(() => Promise.reject(new Error('refused'))));
    await expect(result.current()).rejects.toThrow('refused');
  });
});

describe('isCancelledTask', () => {
  // The key must be the object's own and exactly true: a look-alike object passes, while the text
  // 'true' or an inherited key does not.
  it.each<[unknown, boolean]>([
    [cancelledTaskMarker, true],
    [{ taskIsCancelledMagicKey733t: true }, true],
    [{ taskIsCancelledMagicKey733t: 'true' }, false],
    [Object.create({ taskIsCancelledMagicKey733t: true }), false],
    [null, false],
    ['x', false],
  ])('reads %p as %p', (value, expected) => {
    expect(isCancelledTask(value)).toBe(expected);
  });
});
