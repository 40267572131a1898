import { checkMGMContractValidationErrors } from '#/tenancy/client/replyChecks';

function responseOf(reply: unknown): Record<string, unknown> {
  const response =
    reply !== null && typeof reply === 'object'
      ? (reply as { Response?: unknown }).Response
      : undefined;
  if (response === null || typeof response !== 'object') throw new Error('null Response');
  return response as Record<string, unknown>;
}

/** The list load: entry "6" is no error. */
export function validateResponseExcl6<T = Record<string, unknown>>(reply: unknown): T {
  return checkMGMContractValidationErrors(responseOf(reply), 6) as T;
}

/** The submission: every entry is an error. */
export function validateCoOccupantSubmit<T = Record<string, unknown>>(reply: unknown): T {
  return checkMGMContractValidationErrors(responseOf(reply)) as T;
}

/** The person search: entry "0" is no error. */
export function validateCoOccupantSearch<T = Record<string, unknown>>(reply: unknown): T {
  return checkMGMContractValidationErrors(responseOf(reply), 0) as T;
}
