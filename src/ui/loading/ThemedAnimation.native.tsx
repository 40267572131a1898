/*
 * Plays a Lottie animation in the theme's colours and gives the caller a small handle instead of
 * the player itself. The filters are worked out from the theme's animations, the key and the
 * caller's filters before they reach the player.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import { useThemeComponent } from '#/ui/theme/themeHooks';

import type { AnimationHandle, ThemedAnimationProps } from './themedAnimationTypes';
import { useColorFilters } from './useColorFilters';

/** The vector animation player with the theme's colour filters, which a caller cannot replace. */
export const ThemedAnimation = forwardRef<AnimationHandle, ThemedAnimationProps>(
  function ThemedAnimation(
    { themeKey, colorFilters, source, autoPlay = true, loop = true, style, testID },
    ref,
  ) {
    const animations = useThemeComponent('animations');
    const filters = useColorFilters(animations, themeKey, colorFilters);
    const player = useRef<LottieView>(null);
    // Each method reads the player when it is called, so a call made while no player is attached
    // does nothing.
    useImperativeHandle(ref, () => ({
      play: () => player.current?.play(),
      pause: () => player.current?.pause(),
      reset: () => player.current?.reset(),
    }));
    return (
      <LottieView
        ref={player}
        autoPlay={autoPlay}
        loop={loop}
        style={[{ width: '100%', height: '100%' }, style]}
        source={source as AnimationObject}
        testID={testID}
        colorFilters={filters}
      />
    );
  },
);
