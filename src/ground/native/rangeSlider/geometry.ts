import type { RangeValues } from './types';

/** A value on the track, kept to the step and the bounds. */
export function valueAt(x: number, length: number, min: number, max: number, step: number): number {
  if (length <= 0 || max <= min) return min;
  const raw = min + (Math.min(Math.max(x, 0), length) / length) * (max - min);
  const stepped = Math.round((raw - min) / step) * step + min;
  return Math.min(Math.max(stepped, min), max);
}

export function xOf(value: number, length: number, min: number, max: number): number {
  if (max <= min) return 0;
  return ((Math.min(Math.max(value, min), max) - min) / (max - min)) * length;
}

/** The two values in order, lower first. */
export function ordered([a, b]: RangeValues): RangeValues {
  return a <= b ? [a, b] : [b, a];
}
