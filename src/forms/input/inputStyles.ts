/*
 * Builds the themed styles of an input box: a full plain sheet and three partial ones for the
 * focused, error and disabled looks. The partial sheets hold just the colours that change, so they
 * have to be laid over the plain sheet, after it in a style array, or the box loses its size,
 * border width and spacing.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '#/ui/theme/appTheme';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

const buildPlain = (theme: AppTheme) => {
  const frame = theme.frameComponents.forms.input;
  const colors = theme.components.forms.input;
  return StyleSheet.create({
    box: {
      minHeight: frame.inpMinHeight,
      borderWidth: frame.borderWidth,
      borderRadius: frame.borderRadius,
      borderColor: colors.border.default,
      marginTop: frame.marginToLabel,
      overflow: 'hidden',
      alignItems: 'center',
    },
    infoBar: {
      width: frame.infoBarWidth,
      alignSelf: 'stretch',
      backgroundColor: colors.infoBar.default,
    },
    value: {
      flex: 1,
      paddingHorizontal: frame.value.paddingH,
      paddingVertical: frame.value.paddingV,
      justifyContent: 'center',
    },
    spacer: { width: frame.value.paddingH },
  });
};

/**
 * Uses the same keys as the plain sheet, `box` and `infoBar`, so each entry can be laid over its
 * namesake.
 */
const buildFocused = (theme: AppTheme) => {
  const colors = theme.components.forms.input;
  return StyleSheet.create({
    box: { borderColor: colors.border.focused },
    infoBar: { backgroundColor: colors.infoBar.focused },
  });
};

const buildError = (theme: AppTheme) => {
  const colors = theme.components.forms.input;
  return StyleSheet.create({
    box: { borderColor: colors.border.error },
    infoBar: { backgroundColor: colors.infoBar.error },
  });
};

/**
 * Changes the background alone; there is no `infoBar` entry, so the bar keeps the colour of the
 * look beneath.
 */
const buildDisabled = (theme: AppTheme) =>
  StyleSheet.create({ box: { backgroundColor: theme.components.forms.input.disabledBg } });

/** The plain look of the input box, for every component that draws the same box. */
export function useInpStyles() {
  return useThemedStyle(buildPlain);
}

export function useFocusedStyles() {
  return useThemedStyle(buildFocused);
}

export function useErrorStyles() {
  return useThemedStyle(buildError);
}

export function useDisabledStyles() {
  return useThemedStyle(buildDisabled);
}
