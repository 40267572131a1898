import { getLogger } from '#/ground/logging/logger';
import { isHttpFailure } from '#/platform/http/httpFailure';
import { EMPTY_RESPONSE, NULL_RESPONSE } from './validators';

const logger = getLogger('RequestCounts');

const NOT_AN_ANSWER = new Set([408, 429]);

/** A request count as read: a figure, or undefined when no answer came (the last one stays). */
export type ReadCount = number | undefined;

/**
 * What a failed count call says. No answer (no reply, a time-out, a 5xx, a reply that could not
 * be read or is of another shape) is unknown, so the count shown before stays: an outage must not
 * read as "no requests". A refusal is an answer: a 4xx (a 404 for "none" included; not a 408 or a
 * 429 after its retry), or the back end's own error text or list in its envelope, counts 0.
 */
export function countAfterFailure(failure: unknown): ReadCount {
  if (isHttpFailure(failure)) {
    const status = failure.response?.status;
    if (failure.kind !== undefined || status === undefined) return undefined;
    // A time-out or a throttle names no count: only a refusal of the question is an answer.
    if (NOT_AN_ANSWER.has(status)) return undefined;
    return status >= 400 && status < 500 ? 0 : undefined;
  }
  if (failure === NULL_RESPONSE || failure === EMPTY_RESPONSE) return undefined;
  // The app's own checks fail with an Error (a reply of another shape, a field that is not
  // there); a back end's refusal comes as its text or its error list.
  if (failure instanceof Error) return undefined;
  return 0;
}

/**
 * Runs one count call and reads its reply through `read`, by the rule above; a reading that
 * throws is taken as the call's failure, and one that is not a count as a reply of another shape.
 */
export async function readCount<T>(
  call: () => Promise<T>,
  read: (reply: T) => number | Promise<number>,
): Promise<ReadCount> {
  try {
    const count = await read(await call());
    return Number.isFinite(count) && count >= 0 ? count : undefined;
  } catch (failure) {
    logger.info('count not read', failure);
    return countAfterFailure(failure);
  }
}

/** The sum of counts read side by side; unknown when any is, as a part would read as fewer. */
export function sumOfCounts(parts: readonly ReadCount[]): ReadCount {
  let sum = 0;
  for (const part of parts) {
    if (part === undefined) return undefined;
    sum += part;
  }
  return sum;
}
