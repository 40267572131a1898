/*
 * Draws three pulsing dots while a list loads and keeps them for a moment afterwards, so that
 * short gaps between loads do not make them flicker. The end of loading starts a timer that hides
 * them, and loading again cancels it.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAppTheme } from '#/ui/theme/themeHooks';

const HIDE_DELAY_MS = 500;

function Dot({ delay, color }: { delay: number; color: string }) {
  // Created once and kept across draws, so a redraw does not restart the pulse.
  const [value] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    // The delay is part of each round, so with delays of 0, 150 and 300 the rounds last 600, 750
    // and 900 ms and the dots drift against each other.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(value, { toValue: 1, duration: 300, useNativeDriver: false }),
        Animated.timing(value, { toValue: 0.3, duration: 300, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [value, delay]);
  return <Animated.View style={[styles.dot, { backgroundColor: color, opacity: value }]} />;
}

/** Dots at the foot of a list that loads more; stays 500 ms after loading ends. */
export function DotsLoader({ isLoading }: { isLoading?: boolean }) {
  // A loader that mounts idle starts hidden and does not show its dots for the first 500 ms.
  const [hidden, setHidden] = useState(!isLoading);
  const { colors } = useAppTheme();
  // Loading again shows at once, in the same draw.
  if (isLoading && hidden) setHidden(false);
  useEffect(() => {
    if (isLoading) return undefined;
    const timer = setTimeout(() => setHidden(true), HIDE_DELAY_MS);
    // Runs when loading resumes or the view goes away, so an old timer cannot hide the dots of a
    // newer load.
    return () => clearTimeout(timer);
  }, [isLoading]);
  const shown = Boolean(isLoading) || !hidden;
  if (!shown) return <View testID="dotsLoader.empty" />;
  return (
    <View style={styles.box} testID="dotsLoader">
      <View style={styles.strip}>
        {[0, 150, 300].map((delay) => (
          <Dot key={delay} delay={delay} color={colors.highlight} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 50 },
  strip: {
    height: 10,
    maxHeight: 40,
    width: '100%',
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    transform: [{ scale: 0.8 }],
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
