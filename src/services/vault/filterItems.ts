import { isEmptyStringOrNull } from '#/ground/format/stringUtil';

/** The items whose name holds the query, letter case ignored; all of them for no query. */
export function filterItems<T extends { name?: string }>(
  items: readonly T[] | null | undefined,
  query?: string | null,
): T[] {
  if (!items) return [];
  if (isEmptyStringOrNull(query) || query == null) return [...items];
  const wanted = query.toLowerCase();
  return items.filter((item) => (item.name ?? '').toLowerCase().includes(wanted));
}
