import { convertError } from '#/platform/api/convertError';
import { isHttpFailure } from '#/platform/http/httpFailure';
import { getString } from '#/platform/locale/strings';

import { ENocSharevoApi } from '../client/enocApi';
import type { SharevoErrorEntry } from '../client/records';

/** The analytics category of the request flow. */
export const ENocEvents = 'eNocSharevo';

/** The error number of a property whose earlier certificate may be passed over. */
const PASSED_OVER = 410010;

export type ValidationOutcome =
  { passed: true; result?: unknown } | { passed: false; reason: string };

const listsPassedOver = (failure: unknown): boolean => {
  const errors = (failure as { errors?: unknown } | null)?.errors;
  return (
    Array.isArray(errors) &&
    errors.some((entry: SharevoErrorEntry | null) => entry?.errorNumber === PASSED_OVER)
  );
};

/** The property check's reply judged; one error number lets an answered refusal pass. */
export async function validationOutcome(send: () => Promise<unknown>): Promise<ValidationOutcome> {
  let reply: unknown;
  try {
    reply = await send();
  } catch (failure) {
    return { passed: false, reason: convertError(failure) || getString('an_error_occurred') };
  }
  // The screen went away while the check ran: nothing to judge.
  if (reply === undefined) return { passed: true };
  try {
    const result = await ENocSharevoApi.validateVPResponse(reply);
    return { passed: true, result: result ?? undefined };
  } catch (refusal) {
    if (!isHttpFailure(refusal) && listsPassedOver(refusal)) return { passed: true };
    return { passed: false, reason: convertError(refusal) || getString('an_error_occurred') };
  }
}
