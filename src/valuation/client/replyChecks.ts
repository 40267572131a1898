import { I8N } from '#/ground/i18n/i18n';
import { currentSession } from '#/kernel/services/session';
import { EMPTY_RESPONSE as EMPTY_VALUMO_RESPONSE } from '#/platform/api/validators';
import { getValumoToken, setValumoToken } from '#/platform/auth/userTokens';
import { statusOf } from '#/platform/http/httpFailure';

import type { ValumoReply } from './records';
import { ValumoApi, type RequestOptions } from './valumoApi';

/** The payload, or the messages of the current language, one a line; they win over a payload. */
export function checkValidationError<T = unknown>(
  reply: ValumoReply<T> | null | undefined,
): Promise<T | null | undefined> {
  // No body at all (null, or an empty text) is an empty reply, never a payload of none.
  if (reply === null || reply === undefined || (reply as unknown) === '')
    return Promise.reject(EMPTY_VALUMO_RESPONSE);
  const errors = reply.validationErrorsList;
  if (Array.isArray(errors) && errors.length > 0) {
    const wanted = I8N.current === 'ar' ? 'MessageAr' : 'MessageEn';
    const texts = errors.flatMap((entry) =>
      (entry?.items ?? []).filter((item) => item?.key === wanted).map((item) => item.value ?? ''),
    );
    if (texts.length > 0) return Promise.reject(texts.join('\n').trim());
  }
  return Promise.resolve(reply.response);
}

type PayloadOf<C> = C extends (...args: never[]) => Promise<ValumoReply<infer T> | null>
  ? T
  : never;

/**
 * The envelope check of one client call, typed by the payload that call's reply carries; the
 * reply itself comes in unchecked, as the validated call hands it over.
 */
export function checkOf<C extends (...args: never[]) => Promise<ValumoReply<unknown> | null>>(
  _call: C,
): (reply: unknown) => Promise<PayloadOf<C> | null | undefined> {
  return (reply) => checkValidationError(reply as ValumoReply<PayloadOf<C>> | null);
}

type GuestRun = {
  held?: string;
  session: number;
  guests: Set<string | undefined>;
  calls: number;
};

// Retries that overlap share one record of the token held before the first of them.
let guestRun: GuestRun | undefined;

/** Runs the retry on a guest token, then puts back the token held before. */
async function withGuestToken<R>(retry: () => Promise<R>): Promise<R> {
  const run = (guestRun ??= {
    held: getValumoToken(),
    session: currentSession(),
    guests: new Set(),
    calls: 0,
  });
  run.calls += 1;
  try {
    await ValumoApi.authenticateValumoGuest();
    run.guests.add(getValumoToken());
    return await retry();
  } finally {
    run.calls -= 1;
    if (run.calls === 0) {
      guestRun = undefined;
      // Not when the session ended meanwhile (even for the same person signing in again), nor
      // when a sign-in replaced the guest token.
      const same = run.session === currentSession();
      if (same && run.guests.has(getValumoToken())) setValumoToken(run.held);
    }
  }
}

/**
 * A public call that, refused with 401, signs in as the valuation guest and is sent once more.
 * The guest token serves that retry only: the token held before is put back afterwards, so an
 * owner's or a staff member's next call still goes out as that person.
 */
export function withValumoGuestAuth<A extends unknown[], R>(
  operation: (...args: [...A, RequestOptions?]) => Promise<R>,
): (...args: A) => Promise<R> {
  return async (...args: A) => {
    // The retry goes without options, so its 401 meets the ordinary rule.
    // eslint-disable-next-line house/no-unknown-cast -- a generic A is not seen to fit [...A, options?]
    const plain = args as unknown as [...A, RequestOptions?];
    try {
      return await operation(...args, { ignore401exception: true });
    } catch (failure) {
      if (statusOf(failure) !== 401) throw failure;
    }
    return withGuestToken(() => operation(...plain));
  };
}
