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

/** The work one press set going. */
type Work = { settled: boolean; loaderAt: number };

const isRunning = (work: Work | undefined): boolean =>
  !!work && (!work.settled || loaderCount() > work.loaderAt);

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
 * settled, or while the app-wide loader stands above where it stood at that press (the work a
 * handler sets going without returning it raises that loader). A success message told while
 * that work runs ends the button's use for as long as it is shown, so a screen that stays
 * after its success cannot send the same step again.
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
    const current: Work = { settled: false, loaderAt: loaderCount() };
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
    }
    if (isThenable(result)) result.then(settle, settle);
    else settle();
  }, [onPress]);

  return { press: onPress ? guarded : undefined, busy: busy && !done, done };
}
