/**
 * The title's inner space on each side: centred, the larger offset on both; otherwise each
 * side's own offset, 15 where that side has nothing.
 */
export function titleInsets(
  left: number,
  right: number,
  centered: boolean,
): { left: number; right: number } {
  if (centered) {
    const both = Math.max(left, right);
    return { left: both, right: both };
  }
  return { left: left || 15, right: right || 15 };
}
