/*
 * Builds the colours and card styles shared by the search screens from the current theme.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '#/ui/theme/appTheme';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

/**
 * Defined outside the hook so that useThemedStyle receives the same function on each render. The
 * two status colours come from the theme's contractSearch group.
 */
const build = (theme: AppTheme) =>
  StyleSheet.create({
    rented: { color: theme.components.contractSearch.rented },
    vacant: { color: theme.components.contractSearch.vacant },
    row: {
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.divider,
      borderRadius: 5,
      padding: 10,
    },
    kvBox: { borderWidth: 0, flex: 1 },
    arrow: { marginHorizontal: 10 },
  });

/** The search stack's rows and status colours. */
export function useStyles() {
  return useThemedStyle(build);
}
