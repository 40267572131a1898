import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useRTL } from '#/ui/layout/useRTL';
import { useAppTheme } from '#/ui/theme/themeHooks';

/** A warning note's row and icon, facing the reading direction. */
export function useRtlStyles() {
  const isRTL = useRTL();
  return useMemo(
    () =>
      StyleSheet.create({
        icon: isRTL ? { marginLeft: 5 } : { marginRight: 5 },
        noteContainer: {
          flexDirection: isRTL ? 'row-reverse' : 'row',
          alignItems: 'center',
          justifyContent: 'flex-start',
          marginVertical: 10,
        },
      }),
    [isRTL],
  );
}

/** The note's text in the theme's note colour, taking the rest of the row. */
export function useStyle() {
  const theme = useAppTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        uaePassNoteText: { color: theme.components.note.labelColor, flex: 1 },
      }),
    [theme],
  );
}
