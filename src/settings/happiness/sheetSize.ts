import type { DeviceOrientation } from '#/kernel/store/slices/appSlice';

export type SheetSize = { width: number; height: number };

/** Portrait: 80 % of the height, at most 500, full width; landscape: 95 % high, square-ish. */
export function sheetSize(
  window: { width: number; height: number },
  orientation: DeviceOrientation,
): SheetSize {
  if (orientation === 'LANDSCAPE') return { width: window.height, height: window.height * 0.95 };
  return { width: window.width, height: Math.min(window.height * 0.8, 500) };
}
