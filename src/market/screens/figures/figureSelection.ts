import { pullItems, toItems } from '#/market/engine/transactionsEngine';
import type { TransactionArea } from '#/market/engine/transactionTypes';

import { areaKey } from './areaColors';

/** The area a slice or legend key names, when it has figures under the status. */
export function areaForKey(
  areas: readonly TransactionArea[],
  key: string,
  status: string,
): TransactionArea | undefined {
  const area = areas.find(
    (item) =>
      String(item.identity) === key || `${String(item.identity)}${String(item.parentId)}` === key,
  );
  if (!area) return undefined;
  return toItems(pullItems([area], status)).length > 0 ? area : undefined;
}

export const selectedKeyOf = (area: TransactionArea | undefined) =>
  area ? areaKey(area) : undefined;
