/*
 * Undoes the theme's screenContent padding with negative margins read from that same theme entry,
 * so the two stay equal when the theme changes.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '#/ui/theme/themeHooks';

type Props = {
  children?: ReactNode;
  top?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Lets its children reach the screen edges inside the padded content. */
export function BreakoutScreenPadding({ children, top, containerStyle, testID }: Props) {
  // With a horizontal padding of 16 both sides get a margin of -16; the vertical padding is undone
  // at the top alone, when `top` is set.
  const { screenContent } = useAppTheme().frameComponents;
  return (
    <View
      style={[
        { marginHorizontal: -screenContent.paddingHorizontal },
        top && { marginTop: -screenContent.paddingVertical },
        containerStyle,
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}
