import { LessoraPropertyType } from '#/tenancy/client/enums';
import type { PortfolioProperty } from '../records';

/** The two row kinds of a property list: each draws its own card, of its own height. */
export type PropertyRowKind = 'building' | 'unit';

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

export type RowHeights = Record<PropertyRowKind, number>;

/** Until a row of a kind has been laid out, its height is taken as this. */
export const ESTIMATED_ROW_HEIGHTS: RowHeights = { building: 98, unit: 124 };

export type RowLayout = { length: number; offset: number };

/**
 * Every row's cell (the row and the gap after it, the last without one) and its place from the
 * top of the content, so that a jump to the end needs no measuring of the rows it passes.
 */
export function rowLayouts(
  rows: readonly PortfolioProperty[],
  heights: RowHeights,
  gap: number,
  top: number,
): RowLayout[] {
  let offset = top;
  return rows.map((row, index) => {
    const length = heights[propertyRowKind(row)] + (index < rows.length - 1 ? gap : 0);
    const layout = { length, offset };
    offset += length;
    return layout;
  });
}
