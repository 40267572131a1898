/** The tower picture's box. */
export const TOWER_W = 200;
export const TOWER_H = 300;

/** The offset from the top of the box of a completion in percent; 0 percent is the bottom. */
export function yOfPercent(percentage: number, h: number = TOWER_H): number {
  'worklet';
  return h - (percentage / 100) * h;
}

/** The completion in percent at an offset from the top of the box. */
export function percentOfY(y: number, h: number = TOWER_H): number {
  'worklet';
  return ((h - y) / h) * 100;
}

/** The offset held inside the box. */
export function clampY(y: number, h: number = TOWER_H): number {
  'worklet';
  return Math.min(h, Math.max(0, y));
}

/**
 * Where a release at p percent snaps, as an index into the percentages (highest first): the
 * lowest one above p, or the highest when none is above; -1 without inspections.
 */
export function snapIndex(percentages: readonly number[], p: number): number {
  'worklet';
  if (percentages.length === 0) return -1;
  let found = -1;
  for (let index = 0; index < percentages.length; index += 1) {
    if ((percentages[index] ?? 0) > p) found = index;
  }
  return found === -1 ? 0 : found;
}
