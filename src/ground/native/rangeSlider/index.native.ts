/*
 * Builds the phone slider without focusable thumbs or arrow-key handling.
 */
import { createTwoThumbSlider } from './twoThumbSlider';
import type { RangeSliderFacility } from './types';

export const rangeSliderImpl = {
  RangeSlider: createTwoThumbSlider({ keyboard: false }),
} satisfies RangeSliderFacility;
