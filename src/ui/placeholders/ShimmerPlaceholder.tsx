/*
 * Stands in for content that is still loading: a shape with a light band sweeping over it,
 * replaced by the children once `visible` is true. The shape measures its own width on layout, and
 * that width sets how far the band travels. The sweep runs only while the shape is shown.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AutoRTLView from '#/ui/layout/AutoRTLView';
import { useRTL } from '#/ui/layout/useRTL';
import { useAppTheme } from '#/ui/theme/themeHooks';

const SWEEP_MS = 1500;

type Props = {
  /**
   * Leaving it out counts as still loading.
   */
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  loadingStyle?: StyleProp<ViewStyle>;
  /**
   * The radius is applied after both styles and wins over theirs. 100 makes a full circle of a
   * square up to 200 wide.
   */
  isCircle?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  direction?: 'row' | 'column';
  children?: ReactNode;
  testID?: string;
};

/** The children once visible; until then a shape with a highlight sweeping across it. */
export function ShimmerPlaceholder({
  visible,
  style,
  loadingStyle,
  isCircle,
  containerStyle,
  direction = 'row',
  children,
  testID = 'shimmer',
}: Props) {
  const rtl = useRTL();
  const look = useAppTheme().components.shimmer;
  const [sweep] = useState(() => new Animated.Value(0));
  // Stays 0 until the first layout, so the band does not move before the shape has been measured.
  const [width, setWidth] = useState(0);
  useEffect(() => {
    if (visible) return undefined;
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [visible, sweep]);
  const Container = direction === 'row' ? AutoRTLView : View;
  // With a width of 200 the band, 80 wide, goes from -200 to 200: it starts outside the left edge
  // and ends outside the right one, where the shape clips it. Right-to-left layouts run the same
  // path backwards.
  const translateX = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: rtl ? [width, -width] : [-width, width],
  });
  return (
    <Container style={containerStyle}>
      {visible ? (
        <View style={style}>{children}</View>
      ) : (
        <View
          style={[
            styles.shape,
            { backgroundColor: look.shape },
            style,
            loadingStyle,
            { borderRadius: isCircle ? 100 : 7.5 },
          ]}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
          testID={testID}
        >
          <Animated.View
            style={[
              styles.highlight,
              { backgroundColor: look.highlight, transform: [{ translateX }] },
            ]}
          />
        </View>
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  shape: { overflow: 'hidden' },
  highlight: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '40%',
  },
});
