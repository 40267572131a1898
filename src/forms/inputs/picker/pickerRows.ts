/*
 * Turns a picker's full list into the rows to show: it filters by the search text, orders what is
 * left, then drops repeated ids. Dropping comes last, so of several entries with one id the first
 * in the final order stays.
 */
import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';

import type { ToDisplay, ToId } from './choiceFunctions';
import type { Sorter } from './sorters';

export type SortBy<T> = ((entry: T) => unknown) | string;

function keyOf<T>(entry: T, sortBy?: SortBy<T>): unknown {
  if (typeof sortBy === 'function') return sortBy(entry);
  if (typeof sortBy === 'string') return (entry as Record<string, unknown> | null)?.[sortBy];
  return getLocalValue(entry as LocalizedRecord | string | null | undefined);
}

function defaultOrder<T>(list: T[], sortBy?: SortBy<T>): T[] {
  return list
    .map((entry, index) => ({ entry, index, key: keyOf(entry, sortBy) }))
    .sort((a, b) => {
      // Null and undefined count as missing and go last; an empty string is a real key and sorts
      // ahead of other texts.
      const aMissing = a.key === null || a.key === undefined;
      const bMissing = b.key === null || b.key === undefined;
      if (aMissing || bMissing)
        return aMissing === bMissing ? a.index - b.index : aMissing ? 1 : -1;
      // Equal keys keep their order in the given list.
      if (a.key === b.key) return a.index - b.index;
      return (a.key as number | string) < (b.key as number | string) ? -1 : 1;
    })
    .map(({ entry }) => entry);
}

/** The rows a picker's popup shows for the search text, without repeated ids. */
export function pickerRows<T>(
  list: readonly T[],
  search: string | null | undefined,
  toId: ToId<T>,
  toDisplay: ToDisplay<T>,
  sorter?: Sorter<T>,
  sortBy?: SortBy<T>,
  toSearchTexts?: (entry: T) => readonly string[],
): T[] {
  // Works on a copy, so a sorter that sorts in place can't reorder the caller's list.
  let kept = [...list];
  if (search) {
    // A search of blanks alone becomes '', which drops only entries that have no text at all.
    const q = search.toLowerCase().trim();
    const matches = (text: unknown) =>
      typeof text === 'string' && text !== '' && text.toLowerCase().includes(q);
    // Besides the shown text, an entry may be found by other names it is known by.
    kept = kept.filter(
      (entry) => matches(toDisplay(entry)) || (toSearchTexts?.(entry) ?? []).some(matches),
    );
  }
  const ordered = sorter ? sorter(kept, toDisplay) : defaultOrder(kept, sortBy);
  // Ids are compared without conversion, so 1 and '1' are two rows, while entries whose id is
  // undefined collapse into one.
  const seen = new Set<unknown>();
  return ordered.filter((entry) => {
    const id = toId(entry);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}
