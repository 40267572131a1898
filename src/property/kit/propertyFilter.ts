import { valueSearch } from '#/ground/utils/valueSearch';

/**
 * The records a query shows: every record for an empty or blank query, else those holding it
 * anywhere; of records with one identity only the first stays.
 */
export function filterProperties<T>(
  data: readonly T[],
  query: string,
  toId: (item: T) => unknown,
): T[] {
  const matching =
    !query.trim() || data.length === 0
      ? data
      : data.filter((item) => valueSearch(item, query.toLowerCase()));
  const seen = new Set<unknown>();
  const shown: T[] = [];
  for (const item of matching) {
    const id = toId(item);
    if (seen.has(id)) continue;
    seen.add(id);
    shown.push(item);
  }
  return shown;
}

/** The section title with its count kept left-to-right inside Arabic text. */
export function countedTitle(title: string, count: number): string {
  return count === 0 ? title : `${title} \u200E(${count})\u200E`;
}
