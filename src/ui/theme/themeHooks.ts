/*
 * Hooks through which components read the theme, all resting on the one context value.
 */
import { useContext } from 'react';

import type { AppTheme } from './appTheme';
import { AppThemeCtx } from './AppThemeCtx';
import { StaticStyles } from './staticStyles';
import { useThemedStyle } from './useThemedStyle';

export function useAppTheme(): AppTheme {
  return useContext(AppThemeCtx);
}

export function useThemeComponent<K extends keyof AppTheme['components']>(
  key: K,
): AppTheme['components'][K] {
  return useAppTheme().components[key];
}

export function useFrameComponent<K extends keyof AppTheme['frameComponents']>(
  key: K,
): AppTheme['frameComponents'][K] {
  return useAppTheme().frameComponents[key];
}

export function useTabletStyles(): AppTheme['tabletStyles'] | undefined {
  const theme = useAppTheme();
  // The scale is 1.5 on a tablet and 1 on a phone, so phones get undefined.
  return theme.imageScale > 1 ? theme.tabletStyles : undefined;
}

/** @public */
export function useTextColor(): string {
  return useAppTheme().text.default.primary;
}

/**
 * Defined at module level because useThemedStyle memoizes on the function's identity; an inline
 * function would build again on every render.
 */
const buildStatic = (theme: AppTheme) => ({
  ...StaticStyles,
  errorText: { color: theme.colors.error },
});

/** @public */
export function useStaticStyles() {
  return useThemedStyle(buildStatic);
}
