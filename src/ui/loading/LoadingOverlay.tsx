/*
 * Lays a centred indicator over its parent: the themed animation or, with `legacy`, the platform's
 * spinner. The caller's style comes last and can override the layer.
 */
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { useString } from '#/platform/locale/stringContext';
import { StaticStyles } from '#/ui/theme/staticStyles';
import { useAppTheme } from '#/ui/theme/themeHooks';

import LoadingAnimation from './LoadingAnimation';

type Props = {
  style?: StyleProp<ViewStyle>;
  /**
   * Has no effect with `legacy`, as the spinner is drawn at its own large size.
   */
  animSize?: number;
  noTranslucentBg?: boolean;
  legacy?: boolean;
};

/** Covers its parent while work is in progress. */
export default function LoadingOverlay({
  style,
  animSize = 50,
  noTranslucentBg = false,
  legacy,
}: Props) {
  const theme = useAppTheme();
  const loadingLabel = useString('loading');
  // Both cases keep the z-index, so `noTranslucentBg` takes away the background but not the place
  // above the siblings.
  const layer: ViewStyle = noTranslucentBg
    ? { zIndex: 3000 }
    : { backgroundColor: theme.components.image.loadingBackground, zIndex: 3000 };
  return (
    <View
      style={[StaticStyles.fullOverlay, StaticStyles.center, layer, style]}
      testID="loading.overlay"
    >
      {legacy ? (
        <ActivityIndicator size="large" color={theme.loading.primary} aria-label={loadingLabel} />
      ) : (
        <LoadingAnimation size={animSize} />
      )}
    </View>
  );
}
