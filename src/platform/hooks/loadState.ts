import { useCallback, useEffect, useRef, useState } from 'react';

import { getLogger } from '#/ground/logging/logger';
import { isGiven } from '#/ground/utils/values';
import { convertError, technicalText } from '#/platform/api/convertError';
import { anErrorOccurred } from '#/platform/api/postError';
import { NULL_RESPONSE } from '#/platform/api/validators';

const logger = getLogger('loadState');

/** Where a screen's load stands: a failure is never an empty result. */
export type LoadStatus = 'loading' | 'failed' | 'empty' | 'loaded';

export type LoadState<T> = {
  status: LoadStatus;
  data: T | undefined;
  /** The failure's display text while the status is "failed". */
  message: string | undefined;
  retry: () => void;
};

/** A reply that came but is not of the shape the call answers: a failure, never "no data". */
export class UnexpectedReply extends Error {
  constructor() {
    super('an_error_occurred');
    this.name = 'UnexpectedReply';
  }
}

/** The value when it has the shape the caller expects, else the failure above. */
export function checkedReply<T>(value: unknown, isValid: (value: unknown) => boolean): T {
  if (isValid(value)) return value as T;
  logger.warn('unexpected reply', typeof value, Array.isArray(value) ? 'list' : '');
  throw new UnexpectedReply();
}

/** A list, or nothing at all (an empty result); anything else is an unexpected reply. */
export const isListOrAbsent = (value: unknown) => !isGiven(value) || Array.isArray(value);

const isEmptyValue = (value: unknown) =>
  !isGiven(value) || (Array.isArray(value) && value.length === 0);

/**
 * The display text of a failed load: the reply's message, else the table's text for the case.
 * The reply checks' marker for a missing or unreadable reply is no text for people.
 */
export function loadFailureText(failure: unknown): string {
  logger.warn('load failed', technicalText(failure));
  const text = convertError(failure);
  return text && text !== NULL_RESPONSE ? text : anErrorOccurred();
}

/** The status a screen shows for what is held: its failure first, then empty or loaded. */
export function loadStatusOf(
  value: unknown,
  flags: { isLoading?: boolean; isError?: boolean },
  isEmpty: (value: unknown) => boolean = isEmptyValue,
): LoadStatus {
  if (flags.isLoading) return 'loading';
  if (flags.isError) return 'failed';
  return isEmpty(value) ? 'empty' : 'loaded';
}

/**
 * Runs the load when the screen opens and on every retry; only the newest call's outcome is
 * kept. Without a task (nobody to load for) the result is empty.
 */
export function useLoadState<T>(
  task: (() => Promise<T>) | undefined,
  isEmpty: (value: T) => boolean = isEmptyValue,
): LoadState<T> {
  const [state, setState] = useState<Omit<LoadState<T>, 'retry'>>({
    status: task ? 'loading' : 'empty',
    data: undefined,
    message: undefined,
  });
  const latest = useRef(0);
  const taskRef = useRef(task);
  const emptyRef = useRef(isEmpty);
  // A retry runs the task of the latest draw.
  useEffect(() => {
    taskRef.current = task;
    emptyRef.current = isEmpty;
  });

  const run = useCallback(() => {
    const current = taskRef.current;
    const call = ++latest.current;
    if (!current) {
      setState({ status: 'empty', data: undefined, message: undefined });
      return;
    }
    setState((previous) => ({ ...previous, status: 'loading', message: undefined }));
    current().then(
      (data) => {
        if (call !== latest.current) return;
        setState({ status: emptyRef.current(data) ? 'empty' : 'loaded', data, message: undefined });
      },
      (failure: unknown) => {
        if (call !== latest.current) return;
        setState({ status: 'failed', data: undefined, message: loadFailureText(failure) });
      },
    );
  }, []);

  useEffect(() => {
    run();
    // A call that ends after the screen has gone is dropped.
    return () => {
      latest.current += 1;
    };
  }, [run]);

  return { ...state, retry: run };
}
