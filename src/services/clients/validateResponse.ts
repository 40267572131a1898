/*
 * Turns a statistics reply into a promise that resolves with its payload or rejects. Errors are
 * checked before the payload, so a reply carrying both is rejected.
 */
import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';

type StatisticsError = {
  errorNumber?: string | number;
  errorMessage?: string;
  errorMessageSet?: LocalizedRecord | null;
};

export type StatisticsReply<T = unknown> = {
  responseCode?: number;
  response?: T | null;
  validationErrorsList?: StatisticsError[] | StatisticsError | null;
};

type StatisticsFailure = {
  errorMessage: string;
  errors: StatisticsReply['validationErrorsList'];
  rsp: StatisticsReply;
};

/**
 * Without localized text, number 5 and message 'Bad' give '5:Bad'.
 */
function lineOf(error: StatisticsError): string {
  const localized = getLocalValue(error?.errorMessageSet ?? undefined);
  return localized ? localized : `${error?.errorNumber ?? ''}:${error?.errorMessage ?? ''}`;
}

/** The payload of a statistics reply, or its errors one per line. */
export function validateResponse<T = unknown>(
  reply: StatisticsReply<T> | null | undefined,
): Promise<T> {
  if (reply === null || reply === undefined) return Promise.reject(new Error('null Response'));
  const errors = reply.validationErrorsList;
  // A lone error record becomes a list of one; null and an empty array count as no errors.
  const list = Array.isArray(errors) ? errors : errors ? [errors] : [];
  if (list.length > 0) {
    const failure: StatisticsFailure = {
      errorMessage: list.map(lineOf).join('\n').trim(),
      errors,
      rsp: reply,
    };
    return Promise.reject(failure);
  }
  // Only null and undefined are missing; 0, '' and false resolve as payloads.
  if (reply.response === null || reply.response === undefined)
    return Promise.reject(new Error('null Response'));
  return Promise.resolve(reply.response);
}
