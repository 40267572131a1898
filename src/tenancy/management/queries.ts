import { query } from '#/tenancy/client/query';
import type { NumberOrText } from '#/tenancy/client/recordValues';

/** A row search of the owner's properties: one page of 500, every value encoded. */
export function getPropertiesRowSearchQuery(
  rowValue: NumberOrText | undefined,
  pageIndex: number,
  rentalStatus?: number,
): string {
  return query([
    ['rowValue', rowValue],
    ['rentalStatus', rentalStatus ?? 0],
    ['pageIndex', pageIndex],
    ['pageSize', 500],
  ]);
}
