import { rangeSliderImpl } from './index';
import type { RangeSliderFacility, RangeSliderProps } from './types';

let current: RangeSliderFacility = rangeSliderImpl;

/** Tests install a fake here; undefined puts the platform's own back. */
export function setRangeSliderFacility(next: RangeSliderFacility | undefined): void {
  current = next ?? rangeSliderImpl;
}

export function RangeSlider(props: RangeSliderProps) {
  const View = current.RangeSlider;
  return <View {...props} />;
}
