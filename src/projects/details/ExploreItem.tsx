/*
 * Draws a square-cornered touch tile with an icon above its label, sized to share its row with
 * neighbours. The caller decides whether the tile is enabled, and that one flag drives the
 * dimming, the touch handling, the accessibility state and the test id.
 */
import { StyleSheet, View } from 'react-native';

import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import { ServiceOptionIcons } from '#/ui/icons/registries/serviceOptionIcons';
import { H4Bold } from '#/ui/text/headings';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

type Props = {
  /**
   * Used for test ids alone: "loc" gives exploreProject.loc when enabled and
   * exploreProject.loc.disabled when not, while the outer view stays exploreProject.loc.tile.
   */
  id: string;
  /**
   * A name looked up in ServiceOptionIcons, not in the default icon set.
   */
  icon: string;
  label: string;
  enabled: boolean;
  onPress: () => void;
};

/** A tile of the explore block; a disabled one is dimmed and takes no touches. */
export function ExploreItem({ id, icon, label, enabled, onPress }: Props) {
  const styles = useThemedStyle(build);
  const theme = useAppTheme();
  // The opacity sits on the outer view so that background, icon and label fade together.
  return (
    <View style={[styles.tile, !enabled && styles.disabled]} testID={`exploreProject.${id}.tile`}>
      <PressableWrapper
        onPress={enabled ? onPress : undefined}
        disabled={!enabled}
        accessibilityState={{ disabled: !enabled }}
        style={styles.press}
        testID={`exploreProject.${id}${enabled ? '' : '.disabled'}`}
      >
        <AppIcon name={icon} provider={ServiceOptionIcons} size={27} color={theme.icon.secondary} />
        <H4Bold style={styles.label}>{label}</H4Bold>
      </PressableWrapper>
    </View>
  );
}

/**
 * Declared outside the component, so useThemedStyle receives the same function on each render.
 */
const build = (theme: AppTheme) =>
  StyleSheet.create({
    tile: { flex: 1, backgroundColor: theme.components.exploreTile.bg, borderRadius: 5 },
    disabled: { opacity: 0.4 },
    press: { alignItems: 'center', justifyContent: 'center', gap: 8, padding: 14, minHeight: 90 },
    label: { textAlign: 'center', color: theme.components.exploreTile.label },
  });
