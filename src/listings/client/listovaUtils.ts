import { getLocalValue, I8N } from '#/ground/i18n/i18n';
import { validateBaseRsp, type Reply } from '#/platform/api/validators';

import type { ListovaErrorEntry, ListovaReply } from './records';

/** The locale segment of the paths, read at every call. */
export function getLocale(): 'ar-ae' | 'en-us' {
  return I8N.current === 'ar' ? 'ar-ae' : 'en-us';
}

/**
 * A listings operation with the guest sign-in around it, same arguments and result. The sign-in
 * itself is the HTTP client's one shared path for the listings back end: a 401 signs in again,
 * once for calls refused together, and the call is retried once. The wrapper adds no sign-in
 * of its own, so a refused call never starts a second one beside the shared path.
 */
export function withListovaGuestAuth<A extends unknown[], R>(
  operation: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  return (...args) => operation(...args);
}

/** One error's text in the current language; an empty message falls back to `ErrorMessage`. */
function listovaMessageExtractor(entry: unknown): string {
  const record = (entry ?? {}) as ListovaErrorEntry;
  const text = getLocalValue({
    en: record.MessageEn || record.ErrorMessage,
    ar: record.MessageAr || record.ErrorMessage,
  });
  return text == null ? '' : String(text);
}

/** The reply's `Response`; its errors, one a line, and a null `Response` fail it. */
export function validateResponse<T = unknown>(reply: unknown): T {
  return validateBaseRsp<T>(reply, 'Response', 'ValidationErrorsList', {
    messageExtractor: listovaMessageExtractor,
  });
}

type PayloadOf<C> = C extends (
  ...args: never[]
) => Promise<ListovaReply<infer T> | null | undefined>
  ? T
  : never;

/**
 * The check of one client call, typed by the payload that call's reply carries; the reply comes
 * in unchecked, as the validated call hands it over.
 */
export function checkOf<
  C extends (...args: never[]) => Promise<ListovaReply<unknown> | null | undefined>,
>(_call: C): (reply: unknown) => PayloadOf<C> {
  return (reply) => validateResponse<PayloadOf<C>>(reply);
}

/** As `checkOf`, for a call whose success may come with a null `Response`. */
export function checkEmptyOf<
  C extends (...args: never[]) => Promise<ListovaReply<unknown> | null | undefined>,
>(_call: C): (reply: unknown) => PayloadOf<C> | Record<string, never> {
  return (reply) => validateResponse<PayloadOf<C>>(withEmptyResponse(reply));
}

/** For operations whose success has no payload: a null `Response` counts as an empty one. */
export function withEmptyResponse(reply: unknown): unknown {
  if (!reply || typeof reply !== 'object') return reply;
  const record = reply as Reply;
  return record.Response == null ? { ...record, Response: {} } : reply;
}
