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

/** What a reader makes of a reply: the count it holds, or undefined for a reply that holds none. */
export type CountReading = number | undefined;

/** The length of a list; anything else is not a count. */
export function countOfList(value: unknown): CountReading {
  return Array.isArray(value) ? value.length : undefined;
}

/** A figure, given as a number or as its text; anything else (null, "", a word) is not a count. */
export function countOfFigure(value: unknown): CountReading {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return Number(value);
}

/**
 * Runs one count call and reads its reply through `read`, by the rule above. The reader only
 * reads: a count, or undefined when the reply is not one, which is no answer, as is a figure
 * that is no count (negative, not a number); a reading that throws is the call's failure.
 */
export async function readCount<T>(
  call: () => Promise<T>,
  read: (reply: T) => CountReading | Promise<CountReading>,
): Promise<ReadCount> {
  try {
    const count = await read(await call());
    if (count !== undefined && Number.isFinite(count) && count >= 0) return count;
    logger.info('count not read: a reply of another shape');
    return undefined;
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
