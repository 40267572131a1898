/*
 * Describes what a themed animation player accepts as props and the handle its ref offers to play,
 * pause and reset.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { ColorFilter } from '#/ui/theme/defaultComponents';

export type AnimationHandle = { play: () => void; pause: () => void; reset: () => void };

export type ThemedAnimationProps = {
  themeKey?: string;
  colorFilters?: ColorFilter[];
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
