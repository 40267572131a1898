import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ReactReduxContext } from 'react-redux';

import { subscribe } from '#/kernel/core/eventBus';
import { sliceOf } from '#/platform/auth/appStore';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { MessageType } from '#/ui/messenger/messageType';

const loaderCount = (): number => {
  const count = sliceOf('AppRuntime')?.loaderCount;
  return typeof count === 'number' ? count : 0;
};

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  !!value && typeof (value as { then?: unknown }).then === 'function';

const isSuccess = (message: unknown): boolean =>
  !!message &&
  typeof message === 'object' &&
  (message as { type?: unknown }).type === MessageType.Success;

/**
 * The work one press set going: the promise its handler returned, and the loaders raised as the
 * handler ran, or in the press's turn when it returned nothing (`raised` over the `loaderAt` it
 * found), until the count first falls under them.
 * Loaders raised or lowered by anything else later are not its own.
 */
type Work = { settled: boolean; loaderAt: number; raised: number; lowered: boolean };

// Work whose promise has not settled by then has lost its reply (a script that never came, a
// request that never ends): the button lets go rather than stay shut for good. A loader the
// press raised still holds it.
export const PRESS_WORK_LIMIT_MS = 30_000;

const ownLoaderUp = (work: Work): boolean => {
  if (work.lowered || work.raised <= 0) return false;
  if (loaderCount() < work.loaderAt + work.raised) work.lowered = true;
  return !work.lowered;
};

const isRunning = (work: Work | undefined): boolean =>
  !!work && (!work.settled || ownLoaderUp(work));

export type PressGuard = {
  /** The press to hand the pressable; undefined when there is nothing to press. */
  press: (() => void) | undefined;
  /** The work of the last press still runs. */
  busy: boolean;
  /** A success was told while the work of a press ran: the step is sent, nothing more goes. */
  done: boolean;
};

/**
 * One press at a time, whatever presses (a tap, Enter, Space): a press is dropped while the
 * work of the one before still runs, that is while the promise its handler returned has not
 * settled (for at most `PRESS_WORK_LIMIT_MS`; a failure lets go at once), or while a loader
 * the handler raised is still up (the work a handler sets going without returning it raises
 * one). A success message told while that work runs ends the button's use, so a screen that
 * stays after its success cannot send the same step again; nothing told or raised after the
 * work ended touches the button.
 */
export function usePressGuard(onPress: (() => unknown) | undefined): PressGuard {
  const work = useRef<Work>(undefined);
  const doneRef = useRef(false);
  const [busy, setBusy] = useState(false);
  const [done, setDone] = useState(false);
  const mounted = useRef(true);
  const heard = useRef<{ remove: () => void }>(undefined);
  const redux = useContext(ReactReduxContext);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      heard.current?.remove();
    };
  }, []);

  // A press whose work outlasts its promise (the loader is still up) is watched to its end.
  useEffect(() => {
    if (!busy) return undefined;
    const refresh = () => {
      if (!isRunning(work.current)) setBusy(false);
    };
    const watched = redux?.store.subscribe(refresh);
    refresh();
    return watched;
  }, [busy, redux]);

  const guarded = useCallback(() => {
    if (!onPress || doneRef.current || isRunning(work.current)) return;
    const current: Work = { settled: false, loaderAt: loaderCount(), raised: 0, lowered: false };
    work.current = current;
    heard.current?.remove();
    heard.current = subscribe(MESSENGER_ADD, (message) => {
      if (!isSuccess(message) || !isRunning(current)) return;
      doneRef.current = true;
      if (mounted.current) setDone(true);
    });
    setBusy(true);
    const settle = () => {
      current.settled = true;
      if (mounted.current && !isRunning(current)) setBusy(false);
    };
    let result: unknown;
    try {
      result = onPress();
    } catch (failure) {
      settle();
      throw failure;
    } finally {
      current.raised = loaderCount() - current.loaderAt;
    }
    if (isThenable(result)) {
      const limit = setTimeout(settle, PRESS_WORK_LIMIT_MS);
      const done = () => {
        clearTimeout(limit);
        settle();
      };
      result.then(done, done);
      return;
    }
    // Work not handed back: a loader raised in the press's own turn, after an awaited step,
    // is its own too.
    const owning = redux?.store.subscribe(() => {
      const raised = loaderCount() - current.loaderAt;
      if (current.lowered || raised <= current.raised) return;
      current.raised = raised;
      if (mounted.current) setBusy(true);
    });
    if (owning) setTimeout(owning, 0);
    settle();
  }, [onPress, redux]);

  return { press: onPress ? guarded : undefined, busy: busy && !done, done };
}
