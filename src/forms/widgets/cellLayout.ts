import { createContext, useCallback, useContext, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** How many rows the recycling list holds since its last commit. */
export const RowCountContext = createContext<RefObject<number> | null>(null);

/**
 * A cell's size report, dropped once its row is gone. A cell measured just before its list
 * shrank reports after the list has already let go of the row's place, and the recycling list
 * then throws on the missing place instead of ignoring the stale report.
 */
export function useCellLayout(
  index: number,
  onLayout: ((event: LayoutChangeEvent) => void) | undefined,
) {
  const rows = useContext(RowCountContext);
  return useCallback(
    (event: LayoutChangeEvent) => {
      if (rows && index >= rows.current) return;
      onLayout?.(event);
    },
    [index, onLayout, rows],
  );
}
