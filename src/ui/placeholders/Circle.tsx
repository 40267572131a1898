/*
 * Draws a round box with its children centred; the radius is half the size, so 40 gives 20.
 * `style` comes last and can override each of these values.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { size: number; color?: string; style?: StyleProp<ViewStyle>; children?: ReactNode };

export function Circle({ size, color, style, children }: Props) {
  return (
    <View
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: color,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
