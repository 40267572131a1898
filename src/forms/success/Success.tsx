/*
 * Plays the themed success animation once by default and passes the ref through to it.
 */
import { forwardRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import successAnimation from '#/ui/loading/animations/success.json';
import { ThemedAnimation } from '#/ui/loading/ThemedAnimation';
import type { AnimationHandle } from '#/ui/loading/themedAnimationTypes';

/** The success animation alone. */
export const Success = forwardRef<
  AnimationHandle,
  { style?: StyleProp<ViewStyle>; loop?: boolean }
>(function Success(props, ref) {
  // The spread follows loop, so a caller can override it, and precedes source and themeKey, which
  // callers cannot replace.
  return (
    <ThemedAnimation
      ref={ref}
      loop={false}
      {...props}
      source={successAnimation}
      themeKey="success"
    />
  );
});
