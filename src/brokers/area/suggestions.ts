import { valueSearch } from '#/ground/utils/valueSearch';

const MAX_SUGGESTIONS = 5;

/** The first few items, in list order, that hold the text in any of their values. */
export function suggestionsOf<T>(items: readonly T[] | null | undefined, text: string): T[] {
  if (!text || !items?.length) return [];
  const query = text.toLowerCase();
  const found: T[] = [];
  for (const item of items) {
    if (!valueSearch(item, query)) continue;
    found.push(item);
    if (found.length === MAX_SUGGESTIONS) break;
  }
  return found;
}
