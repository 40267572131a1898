/*
 * Draws the thinnest line the screen can show in the theme's divider colour, across or down; the
 * caller's style comes last and can override size and colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '#/ui/theme/themeHooks';

type Props = { style?: StyleProp<ViewStyle> };

export function ContentBreak({ style }: Props) {
  const { divider } = useAppTheme();
  return (
    <View
      style={[{ width: '100%', height: StyleSheet.hairlineWidth, backgroundColor: divider }, style]}
    />
  );
}

/**
 * The full height is a share of the parent's, so the parent needs a height of its own.
 */
export function ContentVBreak({ style }: Props) {
  const { divider } = useAppTheme();
  return (
    <View
      style={[{ height: '100%', width: StyleSheet.hairlineWidth, backgroundColor: divider }, style]}
    />
  );
}
