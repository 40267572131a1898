import { useMemo } from 'react';

import { getLogger } from '#/ground/logging/logger';
import { isSessionOutlived } from '#/kernel/services/session';
import {
  convertErrorToMessage,
  isTechnicalFailure,
  technicalText,
} from '#/platform/api/convertError';
import { anErrorOccurred, postErrorText } from '#/platform/api/postError';
import { isHttpFailure, type HttpFailure } from '#/platform/http/httpFailure';
import { getStringTable } from '#/platform/locale/strings';

import type { AsyncTask } from './loaderTask';

const logger = getLogger('withApiValidator');

/** A reply check; `T` is what it is fed, the call's reply as it arrives unless told. */
export type Validator<R, T = unknown> = (reply: T) => R | Promise<R>;

/**
 * What the validator of a call answering `T` is fed: that reply, or on a refused request the
 * refusal's body, an object the back end sent that nothing has checked yet.
 */
type Fed<T> = T | object;

/** The caller's failure handler: true means it has dealt with the failure. */
export type OnApiError = (message: string, data: unknown) => Promise<boolean | undefined | void>;

/** A failure of a validated call, ready for the message centre. */
export class ApiFailure extends Error {
  readonly source: unknown;
  readonly data: unknown;

  constructor(message: string, source: unknown, data: unknown) {
    super(message);
    this.name = 'ApiFailure';
    this.source = source;
    this.data = data;
  }
}

export const dummyValidator = <T>(reply: T): T => reply;

function dataOf(failure: unknown): unknown {
  return failure && typeof failure === 'object' ? (failure as { data?: unknown }).data : undefined;
}

/**
 * The back end's own text when the validator finds one in the body, else the failure's text as
 * `convertError` gives it; never the transport's words.
 */
async function fromHttpFailure(
  failure: HttpFailure,
  validator: Validator<unknown, object> | undefined,
): Promise<ApiFailure> {
  const body = failure.response?.data;
  let validated = '';
  let source: unknown = failure;
  let data: unknown = body;
  // A failing service's body is not read for people: only a refusal's envelope is.
  if (validator && body !== null && typeof body === 'object' && !isTechnicalFailure(failure)) {
    try {
      data = await validator(body);
    } catch (refusal) {
      validated = convertErrorToMessage(refusal, getStringTable()) ?? '';
      if (refusal && typeof refusal === 'object' && !('source' in refusal)) {
        Object.assign(refusal, { source: failure });
        source = refusal;
      }
      data = body;
    }
  }
  const text = validated || convertErrorToMessage(failure, getStringTable()) || anErrorOccurred();
  return new ApiFailure(text, source, data);
}

async function handleFailure(
  failure: unknown,
  throwError: boolean,
  onError: OnApiError | undefined,
) {
  // Asked in a session that has ended: nobody now asked, so nobody is told.
  if (isSessionOutlived(failure)) {
    if (throwError) throw failure;
    return undefined;
  }
  const message = convertErrorToMessage(failure, getStringTable()) || anErrorOccurred();
  // People see the table's text; what actually went wrong is kept for the log.
  logger.warn(
    'call failed',
    technicalText(failure instanceof ApiFailure ? failure.source : failure),
  );
  const data = dataOf(failure);
  if (onError) {
    try {
      if ((await onError(message, data)) === true) return undefined;
    } catch (handlerFailure) {
      logger.warn('onError failed', handlerFailure);
    }
  }
  if (throwError) throw new ApiFailure(message, failure, data);
  postErrorText(message);
  return undefined;
}

/**
 * The task's reply, or nothing once a failure has been dealt with; a refused request's body goes
 * through the body check for the back end's own text.
 */
async function replyOf<A extends unknown[], T>(
  task: AsyncTask<A, T>,
  args: A,
  bodyCheck: Validator<unknown, object> | undefined,
  throwError: boolean,
  onError: OnApiError | undefined,
): Promise<{ reply: T } | undefined> {
  try {
    return { reply: await task(...args) };
  } catch (failure) {
    const turned = isHttpFailure(failure) ? await fromHttpFailure(failure, bodyCheck) : failure;
    return handleFailure(turned, throwError, onError);
  }
}

/**
 * Runs the task and its validator; every failure ends in exactly one of: a message in the
 * message centre, the caller's onError, or a thrown error (throwError). The validator reads the
 * reply by the call's own type.
 */
export function withApiValidator<A extends unknown[], R, T = unknown>(
  task: AsyncTask<A, T>,
  validator: Validator<R, Fed<T>>,
  throwError = false,
  onError?: OnApiError,
): AsyncTask<A, R | undefined> {
  return async (...args: A) => {
    const answered = await replyOf(task, args, validator, throwError, onError);
    if (!answered) return undefined;
    try {
      return await validator(answered.reply);
    } catch (refusal) {
      return handleFailure(refusal, throwError, onError);
    }
  };
}

/**
 * Validators that answer with a promise are awaited the same way.
 * @alias both names have callers
 */
export const withApiValidatorAsync = withApiValidator;

export function useWithApiValidator<A extends unknown[], R, T = unknown>(
  task: AsyncTask<A, T>,
  validator: Validator<R, Fed<T>>,
  throwError = false,
  onError?: OnApiError,
): AsyncTask<A, R | undefined> {
  return useMemo(
    () => withApiValidator(task, validator, throwError, onError),
    [task, validator, throwError, onError],
  );
}

/** @alias both names have callers */
export const useWithApiValidatorAsync = useWithApiValidator;

/** The call's reply unchanged, with the failures dealt with as above. */
export function useWithApi<A extends unknown[], R>(
  task: AsyncTask<A, R>,
  throwError = false,
  onError?: OnApiError,
): AsyncTask<A, R | undefined> {
  return useMemo(
    () =>
      async (...args: A) =>
        (await replyOf(task, args, undefined, throwError, onError))?.reply,
    [task, throwError, onError],
  );
}
