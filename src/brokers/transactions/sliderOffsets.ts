export type TabLayout = { x: number; width: number };

export type SliderRange = { inputRange: number[]; outputRange: number[] };

/**
 * The slider's offsets per tab index: each measured tab start plus 2. Nothing until every tab
 * has been measured; in a mirrored bar the measured starts already run right to left.
 */
export function sliderOffsets(
  layouts: readonly (TabLayout | undefined)[],
  count: number,
): SliderRange | null {
  if (count < 1 || layouts.length < count) return null;
  const starts: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const layout = layouts[index];
    if (!layout) return null;
    starts.push(layout.x + 2);
  }
  // An interpolation needs two points: a single tab stands still.
  if (count === 1) return { inputRange: [0, 1], outputRange: [starts[0]!, starts[0]!] };
  return { inputRange: starts.map((_start, index) => index), outputRange: starts };
}

/** The slider's offset at a pager position, clamped at both ends; 0 before all are measured. */
export function sliderOffsetAt(range: SliderRange | null, position: number): number {
  if (!range) return 0;
  const { inputRange, outputRange } = range;
  const last = inputRange.length - 1;
  if (position <= inputRange[0]!) return outputRange[0]!;
  if (position >= inputRange[last]!) return outputRange[last]!;
  const below = Math.floor(position);
  const fraction = position - below;
  return outputRange[below]! + (outputRange[below + 1]! - outputRange[below]!) * fraction;
}
