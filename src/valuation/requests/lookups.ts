/*
 * Loads the lists behind the request form's pickers; three wrappers fix the lookup type, so a
 * picker can call them without arguments.
 */
import { LookUp } from '#/tenancy/client/enums';
import type { LookupItem } from '#/valuation/client/records';
import { checkValidationError } from '#/valuation/client/replyChecks';
import { ValumoApi } from '#/valuation/client/valumoApi';

/** One of the request form's lookups, in the back end's order. */
export async function loadValumoLookup(type: string): Promise<LookupItem[]> {
  // The reply is checked before use, and one that is not a list becomes an empty list.
  const list = await checkValidationError(await ValumoApi.getLookUpByType(type));
  return Array.isArray(list) ? list : [];
}

export const loadReasons = () => loadValumoLookup(LookUp.REASONS);
export const loadScopes = () => loadValumoLookup(LookUp.PROPERTY_TYPES);
export const loadSources = () => loadValumoLookup(LookUp.REQUEST_SOURCE);
