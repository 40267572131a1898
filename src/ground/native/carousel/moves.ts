import type { CarouselScrollOptions } from './types';

/** The page a move lands on: wrapped round when looping, else held inside the list. */
export function targetPage(current: number, delta: number, count: number, loop: boolean): number {
  if (count <= 0) return 0;
  const raw = current + delta;
  if (loop) return ((raw % count) + count) % count;
  return Math.min(Math.max(raw, 0), count - 1);
}

/** `scrollTo` goes to an index when one is given, else by a count of pages (one by default). */
export function scrollTarget(
  current: number,
  options: CarouselScrollOptions | undefined,
  count: number,
  loop: boolean,
): number {
  if (options?.index !== undefined) return targetPage(options.index, 0, count, loop);
  return targetPage(current, options?.count ?? 1, count, loop);
}
