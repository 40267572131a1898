import { sortAlphanumericArray } from '#/forms/inputs/picker/sorters';
import { LISTING_PRICE_RANGE } from '#/property/kit/listingHelpers';

export type TextRange = { start: string; end: string };

/** "0" (any) and then the multiples of the price step, a thousand of them. */
export const PRICE_STEPS: readonly string[] = Array.from({ length: 1001 }, (_, step) =>
  String(step * (LISTING_PRICE_RANGE[1] ?? 50000)),
);

export const ANY_PRICE: TextRange = { start: '0', end: '0' };

/** The end picker's items: the steps from the start up, in the pickers' order. */
export function endItems(items: readonly string[], start: string | undefined): string[] {
  const from = Number(start ?? 0);
  return sortAlphanumericArray(items.filter((item) => Number(item) >= from));
}

/** A new start: "0" (any) sets the end to any, and so does a start above a set end. */
export function withStart(range: TextRange, start: string): TextRange {
  if (start === '0') return { start, end: '0' };
  if (range.end !== '0' && parseInt(start, 10) > parseInt(range.end, 10))
    return { start, end: '0' };
  return { ...range, start };
}
