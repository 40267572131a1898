/*
 * Small layout views that put a preset style first and the caller's style last, so the caller's
 * values win. Those that take full view props spread them before `style`, which keeps the merged
 * style from being replaced. One keeps state: it measures itself and is drawn again, shifted by
 * the result.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { minClickSize, StaticStyles } from '#/ui/theme/staticStyles';

type StyleOnly = { style?: StyleProp<ViewStyle> };

export function Space({ width, style }: StyleOnly & { width: number }) {
  return <View style={[{ width }, style]} />;
}

export function SpaceUp({ height, style }: StyleOnly & { height: number }) {
  return <View style={[{ height }, style]} />;
}

export function OneView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[StaticStyles.flexOne, style]} />;
}

export function CenterView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[StaticStyles.center, style]} />;
}

export function CenterVView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[StaticStyles.centerJItems, style]} />;
}

export function OverlayCenterView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[StaticStyles.fullOverlayX, StaticStyles.center, style]} />;
}

/** Moved down by half its own measured height. */
export function CenterTranslatedVView({ style, onLayout, children, ...rest }: ViewProps) {
  // Zero until the first layout event, so the first draw is not shifted.
  const [height, setHeight] = useState(0);
  const layout = (event: LayoutChangeEvent) => {
    // `onLayout` is taken out of `rest`, so the caller's handler runs only through this call.
    onLayout?.(event);
    setHeight(event.nativeEvent.layout.height);
  };
  // A `transform` in the caller's style replaces this one whole, shift included.
  return (
    <View {...rest} onLayout={layout} style={[{ transform: [{ translateY: height / 2 }] }, style]}>
      {children}
    </View>
  );
}

export function MinClickView({ style, children }: StyleOnly & { children?: ReactNode }) {
  return <View style={[styles.minClick, style]}>{children}</View>;
}

/** @public */
export function Square({
  size,
  style,
  children,
}: StyleOnly & { size: number; children?: ReactNode }) {
  return <View style={[{ width: size, height: size }, style]}>{children}</View>;
}

const styles = StyleSheet.create({ minClick: { minWidth: minClickSize, minHeight: minClickSize } });
