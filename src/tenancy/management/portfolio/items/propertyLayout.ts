import { LessoraPropertyType } from '#/tenancy/client/enums';

import type { PortfolioProperty } from '../records';

/** The two row kinds of a property list: each draws its own card. */
type PropertyRowKind = 'building' | 'unit';

export const propertyRowKind = (row: PortfolioProperty): PropertyRowKind =>
  Number(row.PropertyTypeId) === LessoraPropertyType.BUILDING ? 'building' : 'unit';

/** A row's key from its own ids, so that appended pages and refreshes keep each row's cell. */
function propertyKey(row: PortfolioProperty, index: number): string {
  const id = row.PropertyIdKey ?? row.BuildingPropertyId ?? row.PropertyNumber;
  return id === undefined || id === null || id === ''
    ? `index.${index}`
    : `${propertyRowKind(row)}.${String(id)}`;
}

/** The keys of all rows; a key that repeats (the same property twice) is told apart by its place. */
export function propertyKeys(rows: readonly PortfolioProperty[]): string[] {
  const seen = new Set<string>();
  return rows.map((row, index) => {
    const key = propertyKey(row, index);
    const unique = seen.has(key) ? `${key}.${index}` : key;
    seen.add(unique);
    return unique;
  });
}
