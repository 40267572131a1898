/*
 * Puts the app's colours and labels on the range slider and translates between start and end
 * objects and the slider's pair of numbers. The bounds come from defRange and the thumbs from
 * range. It holds no range of its own, so the caller must pass a reported range back in for the
 * props to follow the thumbs.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { RangeSlider } from '#/ground/native/rangeSlider/rangeSlider';
import type { RangeValues } from '#/ground/native/rangeSlider/types';
import { H5Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

export type NumberRange = { start: number; end: number };

type Props = {
  defRange: NumberRange;
  range: NumberRange;
  hMargin?: number;
  formatter?: (value: number) => string;
  symbol?: string;
  onValuesChange?: (range: NumberRange) => void;
  thumbNames?: [string, string];
  testID?: string;
};

/** A two-thumb slider over the bounds; the new range goes out only when a thumb is let go. */
export function RangeBar({
  defRange,
  range,
  hMargin,
  formatter,
  symbol,
  onValuesChange,
  thumbNames,
  testID = 'rangeBar',
}: Props) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // The margin is taken off both sides: a width of 400 with a margin of 20 leaves 360. Margins
  // wider than the window give 0, not a negative length.
  const length = Math.max(width - 2 * (hMargin ?? 0), 0);
  // Keyed on the two numbers, so a caller that builds an equal range object on each render still
  // gives the slider the same array.
  const values = useMemo<RangeValues>(() => [range.start, range.end], [range.start, range.end]);
  const text = (value: number) => {
    const shown =
      value === undefined || value === null ? '' : formatter ? formatter(value) : String(value);
    return symbol ? `${shown} ${symbol}` : shown;
  };
  return (
    <RangeSlider
      min={defRange.start}
      max={defRange.end}
      step={1}
      values={values}
      length={length}
      thumbSize={20}
      thumbColor={theme.colors.highlight}
      selectedColor={theme.colors.highlight}
      unselectedColor={theme.colors.nonHighlight}
      label={text}
      renderLabel={(value) => <H5Semi numberOfLines={1}>{text(value)}</H5Semi>}
      thumbNames={thumbNames}
      onValuesChangeFinish={([start, end]) => onValuesChange?.({ start, end })}
      testID={testID}
    />
  );
}
