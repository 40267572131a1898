import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppTheme } from '#/ui/theme/themeHooks';
import { AppIconPure } from './AppIconPure';
import type { IconOptions, IconProvider } from './iconTypes';
import { DefaultIconProvider } from './registries/appIcons';
import { useIconOptions, useIconStyle } from './useIconOptions';

export type ColorPalette = 'basic' | 'alt';

export type AppIconProps = {
  name: string;
  size: number;
  color?: string;
  colorPalette?: ColorPalette;
  provider?: IconProvider;
  options?: IconOptions;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function useIconColor(color?: string, palette?: ColorPalette): string {
  const { icon } = useAppTheme();
  return useMemo(() => {
    if (color) return color;
    if (palette === 'basic') return icon.secondary;
    if (palette === 'alt') return icon.tertiary;
    return icon.primary;
  }, [color, palette, icon]);
}

/** A named vector picture from the default registry, or from the registries a screen passes. */
export function AppIcon({
  name,
  size,
  color,
  colorPalette,
  provider = DefaultIconProvider,
  options,
  style,
  testID,
}: AppIconProps) {
  const iconColor = useIconColor(color, colorPalette);
  const completed = useIconOptions(size, options);
  const boxStyle = useIconStyle(size, style);
  return (
    <AppIconPure
      name={name}
      color={iconColor}
      options={completed}
      provider={provider}
      style={boxStyle}
      testID={testID}
    />
  );
}

export default AppIcon;
