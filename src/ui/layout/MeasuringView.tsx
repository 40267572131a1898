/*
 * Passes the size of a wrapping view to a callback whenever the platform reports a layout.
 */
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

type MeasuredSize = { width: number; height: number };

type Props = {
  onMeasure: (size: MeasuredSize) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Reports its laid-out size after each layout. */
export function MeasuringView({ onMeasure, style, children }: Props) {
  const onLayout = (event: LayoutChangeEvent) => {
    // Only the size is handed on. A callback that changes this view's own size causes another
    // layout and so another call.
    const { width, height } = event.nativeEvent.layout;
    onMeasure({ width, height });
  };
  return (
    <View style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}
