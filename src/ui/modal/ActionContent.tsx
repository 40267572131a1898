import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The padded block that holds the content of action popups and messages. */
export function ActionContent({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[{ padding: 10 }, style]}>{children}</View>;
}
