import type { ReactNode } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useRTL } from './useRTL';

export type AutoRTLViewProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  pointerEvents?: ViewProps['pointerEvents'];
  testID?: string;
};

const ltr: ViewStyle = { flexDirection: 'row' };
const rtl: ViewStyle = { flexDirection: 'row-reverse' };

/** A row whose first child stands at the reading side; the caller's style never sets the direction. */
export default function AutoRTLView({
  style,
  children,
  onLayout,
  pointerEvents,
  testID,
}: AutoRTLViewProps) {
  const isRTL = useRTL();
  return (
    <View
      style={[style, isRTL ? rtl : ltr]}
      onLayout={onLayout}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </View>
  );
}

export type EViewProps = ViewProps & { autoRTL?: boolean };

/** @public A plain view; with `autoRTL` it is a row that follows the reading direction. */
export function EView({
  autoRTL,
  style,
  children,
  onLayout,
  pointerEvents,
  testID,
  ...rest
}: EViewProps) {
  if (autoRTL) {
    return (
      <AutoRTLView style={style} onLayout={onLayout} pointerEvents={pointerEvents} testID={testID}>
        {children}
      </AutoRTLView>
    );
  }
  return (
    <View {...rest} style={style} onLayout={onLayout} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </View>
  );
}
