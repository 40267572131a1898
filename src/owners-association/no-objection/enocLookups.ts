import { getLocalValue } from '#/ground/i18n/i18n';
import { withApiValidator } from '#/platform/hooks/apiValidator';

import { ENocSharevoApi } from '../client/enocApi';
import type { ENocLookUpName, LookupItem } from '../client/enocEntities';

/** A reply's list: the list itself, or under `Items` or `items`. */
type LookupList = LookupItem[] | { Items?: LookupItem[] | null; items?: LookupItem[] | null };

function listOf(payload: LookupList | null | undefined): LookupItem[] {
  if (Array.isArray(payload)) return payload;
  const record = payload ?? {};
  const list = record.Items ?? record.items;
  return Array.isArray(list) ? (list as LookupItem[]) : [];
}

/**
 * A lookup of the back end the property belongs to: the registry for an off-plan property.
 * Failures reject (for a retry) when `throwing`, else show their message and give no list.
 */
export function lookupLoader(offplan: boolean, name: ENocLookUpName, throwing: boolean) {
  const task = offplan
    ? withApiValidator(
        ENocSharevoApi.loadLookUpDeedra,
        ENocSharevoApi.validateDeedraResponse<LookupList>,
        throwing,
      )
    : withApiValidator(
        ENocSharevoApi.loadLookUp,
        ENocSharevoApi.validateResponse<LookupList>,
        throwing,
      );
  return async (): Promise<LookupItem[]> => listOf(await task(name));
}

/** An entry's value on the form: the registry's own ids for an off-plan property. */
export const lookupValue = (offplan: boolean, key: 'Id' | 'Identity') => (item: LookupItem) =>
  offplan ? item[key] : item.identity;

export const lookupName = (item: LookupItem) =>
  getLocalValue({
    en: String(item.nameEn ?? item.NameEn ?? ''),
    ar: String(item.nameAr ?? item.NameAr ?? ''),
  }) ?? '';
