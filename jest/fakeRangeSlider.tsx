import { View } from 'react-native';

import type {
  RangeSliderFacility,
  RangeSliderProps,
  RangeValues,
} from '../src/ground/native/rangeSlider/types';

/** A slider for tests: it draws its values and lets the test drag and release as a finger would. */
export function createFakeRangeSlider() {
  let last: RangeSliderProps | undefined;
  function FakeRangeSlider(props: RangeSliderProps) {
    last = props;
    return (
      <View testID={props.testID ?? 'fakeRangeSlider'}>
        <View testID={`${props.testID ?? 'fakeRangeSlider'}.values.${props.values.join('-')}`} />
      </View>
    );
  }
  const facility: RangeSliderFacility = { RangeSlider: FakeRangeSlider };
  return {
    facility,
    props: () => last,
    drag: (values: RangeValues) => last?.onValuesChange?.(values),
    release: (values: RangeValues) => last?.onValuesChangeFinish?.(values),
  };
}
