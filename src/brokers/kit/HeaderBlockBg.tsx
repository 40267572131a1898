import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '#/ui/theme/themeHooks';

/** The app bar's colour behind the top of a detail screen, under its header card. */
export function HeaderBlockBg({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useAppTheme();
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.block, { backgroundColor: theme.components.appBar.default.background }, style]}
      testID="headerBlockBg"
    />
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', top: 0, left: 0, right: 0, height: 150 },
});
