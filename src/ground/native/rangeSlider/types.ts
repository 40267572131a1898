import type { ReactElement, ReactNode } from 'react';

export type RangeValues = [number, number];

export type RangeSliderProps = {
  min: number;
  max: number;
  step?: number;
  values: RangeValues;
  /** The slider's length along its track. */
  length: number;
  /** While a thumb moves. */
  onValuesChange?: (values: RangeValues) => void;
  /** When a thumb is let go (or moved by a key). */
  onValuesChangeFinish?: (values: RangeValues) => void;
  thumbSize?: number;
  thumbColor: string;
  selectedColor: string;
  unselectedColor: string;
  /** The value as read out for each thumb. */
  label?: (value: number) => string;
  /** What stands under each thumb. */
  renderLabel?: (value: number) => ReactNode;
  /** Accessible names of the two thumbs. */
  thumbNames?: [string, string];
  testID?: string;
};

export type RangeSliderFacility = {
  RangeSlider: (props: RangeSliderProps) => ReactElement | null;
};
