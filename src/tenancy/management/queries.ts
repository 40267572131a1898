import { query } from '#/tenancy/client/query';

/** A row search of the owner's properties: one page of 500, every value encoded. */
export function getPropertiesRowSearchQuery(
  rowValue: unknown,
  pageIndex: unknown,
  rentalStatus?: unknown,
): string {
  return query([
    ['rowValue', rowValue],
    ['rentalStatus', rentalStatus ?? 0],
    ['pageIndex', pageIndex],
    ['pageSize', 500],
  ]);
}
