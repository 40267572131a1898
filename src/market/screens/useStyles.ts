/*
 * Supplies the styles of the transactions screens in two layers: a themed base set from useStyles,
 * and direction overrides from useRtlStyles. A component that mirrors its margins applies the
 * override after the base style, since the later entry wins in a React Native style array.
 */
import { StyleSheet } from 'react-native';

import { useRTL } from '#/ui/layout/useRTL';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

/**
 * Defined outside the hook, so useThemedStyle receives the same function on each render.
 */
const buildStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    rowFrame: { alignItems: 'center', paddingHorizontal: 4 },
    row: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 10, gap: 8 },
    name: { flex: 1 },
    innerRow: {
      marginLeft: 30,
      backgroundColor: theme.components.optionBar.altNormal.background,
    },
    innerDivider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.divider,
      marginLeft: 30,
    },
    innerEnd: { width: 17 },
    icon: { marginLeft: 6 },
    arrow: { marginLeft: 8, padding: 8 },
    check: { marginLeft: 8 },
    headerRow: { paddingVertical: 8, paddingHorizontal: 10, gap: 8 },
    heading: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    highlight: { color: theme.colors.highlight },
    compareRow: { alignItems: 'center', paddingVertical: 8, gap: 8 },
    card: {
      flex: 1,
      padding: 12,
      borderRadius: 8,
      backgroundColor: theme.components.optionBar.altNormal.background,
      gap: 6,
    },
    cards: { gap: 10, marginTop: 10 },
    panel: { backgroundColor: theme.backgroundColor, borderRadius: 8, padding: 15 },
    secondary: { color: theme.text.default.secondary },
    exportRow: { alignItems: 'center', gap: 10, paddingVertical: 12 },
  });

/** The style set of the transactions screens and the rows of their list. */
export function useStyles() {
  return useThemedStyle(buildStyles);
}

/**
 * Each entry also sets the left margin to 0; without that the base value would remain and both
 * sides would be indented. The right margins repeat the base numbers, with inner matching the 30
 * of innerRow and innerDivider, so a change there has to be made here too.
 */
const rtlStyles = StyleSheet.create({
  icon: { marginLeft: 0, marginRight: 6 },
  arrow: { marginLeft: 0, marginRight: 8 },
  check: { marginLeft: 0, marginRight: 8 },
  inner: { marginLeft: 0, marginRight: 30 },
});

/**
 * Has the same keys as rtlStyles but changes nothing, so callers can apply an override without
 * checking the direction.
 */
const noOverrides = StyleSheet.create({ icon: {}, arrow: {}, check: {}, inner: {} });

/** In Arabic the margins of icons, arrows and check marks are mirrored. */
export function useRtlStyles() {
  return useRTL() ? rtlStyles : noOverrides;
}
