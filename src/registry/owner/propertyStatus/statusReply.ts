import { validateResponsePropertySt } from '#/identity/responseValidators';

import type { PropertyStatusRecord } from './propertyStatusRecord';

/** A plain-text reply is the back end's own refusal; anything else must pass the record check. */
export function checkStatusReply(reply: unknown): PropertyStatusRecord {
  if (typeof reply === 'string') throw { errorMessage: reply };
  return validateResponsePropertySt<PropertyStatusRecord>(reply);
}

/** The title deed's property id, or nothing when the deed names none ("0" included). */
export function titleDeedPropertyId(
  response: number | string | null | undefined,
): string | undefined {
  if (response === undefined || response === null || response === '') return undefined;
  const id = String(response);
  return id === '0' ? undefined : id;
}
