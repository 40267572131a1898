import { useContext, useMemo } from 'react';
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { useDeepMemo } from '#/ui/utils/useDeepMemo';

import type { AppTheme } from './appTheme';
import { AppThemeCtx } from './AppThemeCtx';

// A sheet of named view, text or image styles, as the style sheet takes it.
type NamedStyles<T> = { readonly [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/**
 * A style sheet built from the current theme. A rebuild that yields equal styles keeps the
 * registered sheet; `extra` is compared by identity.
 */
export function useThemedStyle<T extends NamedStyles<T>>(
  build: (theme: AppTheme) => T,
  extra?: unknown,
): T {
  const theme = useContext(AppThemeCtx);
  const built = useMemo(() => build(theme), [build, theme]);
  const source = useDeepMemo(built);
  return useMemo(() => {
    void extra;
    return StyleSheet.create(source);
  }, [source, extra]);
}
