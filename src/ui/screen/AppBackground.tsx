import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '#/ui/theme/themeHooks';

import { AppImages } from './appImages';

type Props = {
  style?: StyleProp<ViewStyle>;
  /** Another of the app's pictures, for a screen that has its own. */
  picture?: keyof typeof AppImages;
  children?: ReactNode;
};

/** The picture behind every screen, under the theme's veil. */
export function AppBackground({ style, picture = 'bg_gradient', children }: Props) {
  const theme = useAppTheme();
  return (
    <ImageBackground
      source={AppImages[picture]}
      testID={`appBackground.${picture}`}
      resizeMode="cover"
      style={[styles.fill, style]}
      imageStyle={styles.picture}
    >
      <View
        style={[styles.veil, { backgroundColor: theme.backgroundVeil }]}
        testID="appBackground.veil"
      />
      <View style={styles.fill}>{children}</View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The browser build would otherwise draw the picture at its own size in the corner.
  picture: { width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill },
});
