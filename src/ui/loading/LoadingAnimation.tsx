/*
 * Gives the loading animation its size: a square box, 50 by default, around the themed player. The
 * ref goes through to the player, so a caller can control playback.
 */
import { forwardRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import loadingAnimation from './animations/loading.json';
import { ThemedAnimation } from './ThemedAnimation';
import type { AnimationHandle } from './themedAnimationTypes';

type Props = { size?: number; wStyle?: StyleProp<ViewStyle> };

/** The themed loading animation in a square. */
const LoadingAnimation = forwardRef<AnimationHandle, Props>(function LoadingAnimation(
  { size = 50, wStyle },
  ref,
) {
  // `wStyle` comes after the size and can override it.
  return (
    <View style={[{ width: size, height: size }, wStyle]} testID="loading.animation">
      <ThemedAnimation ref={ref} source={loadingAnimation} themeKey="loading" />
    </View>
  );
});

export default LoadingAnimation;
