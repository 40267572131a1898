import { validateBaseRsp, type Reply } from '#/platform/api/validators';
import { statusOf } from '#/platform/http/httpFailure';
import type { RequestConfig } from '#/platform/http/httpTypes';
import { getLocalValue, I8N } from '#/ground/i18n/i18n';
import type { ListovaErrorEntry, ListovaReply } from './records';

/** What the guest-auth wrapper hands an operation: the request configuration to forward. */
export type ListovaCallContext = { requestConfig?: Partial<RequestConfig> };

/** The locale segment of the paths, read at every call. */
export function getLocale(): 'ar-ae' | 'en-us' {
  return I8N.current === 'ar' ? 'ar-ae' : 'en-us';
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

type SignIn = () => Promise<unknown>;
let signIn: SignIn = async () => undefined;

/** The client installs its sign-in here, so the wrapper needs no import circle. */
export function setListovaSignIn(next: SignIn): void {
  signIn = next;
}

/**
 * The operation sent first with 401 left to this wrapper; on a 401 it signs in to the listings
 * back end and sends the call once more as a retry, whose 401 goes to the caller.
 */
export function withListovaGuestAuth<A extends unknown[], R>(
  operation: (...args: [...A, ListovaCallContext?]) => Promise<R>,
): (...args: A) => Promise<R> {
  return async (...args: A) => {
    const padded = [...args] as unknown[];
    while (padded.length < operation.length - 1) padded.push(undefined);
    const first = [...padded, { requestConfig: { ignore401exception: true } }];
    try {
      return await operation(...(first as [...A, ListovaCallContext?]));
    } catch (failure) {
      if (statusOf(failure) !== 401) throw failure;
    }
    await signIn();
    // Marked as the retry, so the client's own sign-in on a 401 is not run a second time.
    const again = [...padded, { requestConfig: { isRetry: true } }];
    return operation(...(again as [...A, ListovaCallContext?]));
  };
}
