/*
 * Turns the current theme into the style sheet of the photo lists: sizes and spacing are fixed
 * numbers, while the download text and the overlay with its text take theme colours.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useAppTheme } from '#/ui/theme/themeHooks';

/** The photo lists' styles; the private-sale photo list reads these entries by name too. */
export function useStyles() {
  const theme = useAppTheme();
  // The sheet is kept between renders and rebuilt when the theme object changes, which is how a
  // theme switch reaches these colours.
  return useMemo(
    () =>
      StyleSheet.create({
        empty_container: { minWidth: 52, minHeight: 52, paddingVertical: 6 },
        image: { width: 60, height: 60, borderRadius: 10 },
        downloadText: { color: theme.colors.highlight },
        def_overlay: {
          position: 'absolute',
          bottom: 0,
          left: 0,
          right: 0,
          alignItems: 'center',
          justifyContent: 'center',
          paddingVertical: 3,
          paddingHorizontal: 5,
          backgroundColor: theme.text.default.primary,
          borderBottomLeftRadius: 10,
          borderBottomRightRadius: 10,
        },
        def_text: { color: theme.colors.bg1 },
        footerIcon: { paddingHorizontal: 5 },
      }),
    [theme],
  );
}
