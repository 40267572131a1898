import { createTwoThumbSlider } from './twoThumbSlider';
import type { RangeSliderFacility } from './types';

// In a browser each thumb also takes the focus and moves with the arrow keys.
export const rangeSliderImpl = {
  RangeSlider: createTwoThumbSlider({ keyboard: true }),
} satisfies RangeSliderFacility;
