/**
 * The header card's height at a scroll offset: the full height H at 0, shrinking in a straight
 * line to the collapsed height C at H, C beyond that; pulled past the top it grows beyond H.
 */
export function cardHeight(full: number, collapsed: number, offset: number): number {
  'worklet';
  if (full <= 0) return full;
  if (offset >= full) return collapsed;
  return full + ((collapsed - full) * offset) / full;
}
