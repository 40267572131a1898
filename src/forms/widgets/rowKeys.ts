import { useCallback, useMemo } from 'react';

/**
 * Each row's key from its own id, so that appended pages and a narrowed search keep a row's
 * cell; a row without an id goes by its place, and an id that repeats is told apart by its place.
 */
export function rowKeys<T>(rows: readonly T[], idOf: (row: T) => unknown): string[] {
  const seen = new Set<string>();
  return rows.map((row, index) => {
    const id = idOf(row);
    const key =
      id === undefined || id === null || id === '' ? `index.${index}` : `id.${String(id)}`;
    const unique = seen.has(key) ? `${key}.${index}` : key;
    seen.add(unique);
    return unique;
  });
}

/** The list's `keyExtractor` over `rowKeys`; `idOf` should keep its identity between renders. */
export function useRowKeys<T>(rows: readonly T[] | undefined, idOf: (row: T) => unknown) {
  const keys = useMemo(() => rowKeys(rows ?? [], idOf), [rows, idOf]);
  return useCallback((_row: T, index: number) => keys[index] ?? `index.${index}`, [keys]);
}
