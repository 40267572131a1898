import { useState } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { StaticStyles } from '#/ui/theme/staticStyles';

type StyleOnly = { style?: StyleProp<ViewStyle> };

export function Space({ width, style }: StyleOnly & { width: number }) {
  return <View style={[{ width }, style]} />;
}

export function SpaceUp({ height, style }: StyleOnly & { height: number }) {
  return <View style={[{ height }, style]} />;
}

export function OverlayCenterView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[StaticStyles.fullOverlayX, StaticStyles.center, style]} />;
}

/** Moved down by half its own measured height. */
export function CenterTranslatedVView({ style, onLayout, children, ...rest }: ViewProps) {
  const [height, setHeight] = useState(0);
  const layout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    setHeight(event.nativeEvent.layout.height);
  };
  return (
    <View {...rest} onLayout={layout} style={[{ transform: [{ translateY: height / 2 }] }, style]}>
      {children}
    </View>
  );
}
