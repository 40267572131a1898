import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '#/ui/theme/themeHooks';

import { AppImages } from './appImages';

type Props = {
  style?: StyleProp<ViewStyle>;
  /** Another of the app's pictures, for a screen that has its own. */
  picture?: keyof typeof AppImages;
  children?: ReactNode;
};

/**
 * The picture behind every screen, under the theme's veil: a view with the picture laid over
 * it, as React Native's deprecated background component drew it.
 */
export function AppBackground({ style, picture = 'bg_gradient', children }: Props) {
  const theme = useAppTheme();
  return (
    <View style={[styles.fill, style]} testID={`appBackground.${picture}`}>
      <Image
        source={AppImages[picture]}
        resizeMode="cover"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View
        style={[styles.veil, { backgroundColor: theme.backgroundVeil }]}
        testID="appBackground.veil"
      />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The browser build would otherwise draw the picture at its own size in the corner.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill },
});
