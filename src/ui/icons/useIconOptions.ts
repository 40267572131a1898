import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CompleteOptions } from './iconCanvas';
import type { IconOptions } from './iconTypes';

/** Options over the defaults (full canvas, scale 1), a missing width or height being the size. */
export function useIconOptions(size: number, options?: IconOptions): CompleteOptions {
  return useMemo(() => {
    return { scale: 1, ...options, width: options?.width ?? size, height: options?.height ?? size };
  }, [size, options]);
}

export function useIconStyle(size: number, style?: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  return useMemo(() => [{ width: size, height: size }, style], [size, style]);
}
