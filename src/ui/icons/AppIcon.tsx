import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useRTL } from '#/ui/layout/useRTL';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { AppIconPure } from './AppIconPure';
import type { IconOptions, IconProvider } from './iconTypes';
import { DefaultIconProvider } from './registries/appIcons';
import { useIconOptions, useIconStyle } from './useIconOptions';

type ColorPalette = 'basic' | 'alt';

// Icons that point along the reading direction: drawn for English, mirrored in Arabic.
const DIRECTIONAL = new Set([
  'arrow_right',
  'arrow_left',
  'arrow_with_tail',
  'arrow_circle',
  'arrow_detail',
  'carousel_slider_arrow',
  'back',
]);

/** Whether the icon of that name turns with the reading direction. */
const isDirectionalIcon = (name: string): boolean => DIRECTIONAL.has(name);

/** The style mirrored in screen space, outside its own transforms (a turned arrow stays turned). */
function mirrored(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const flat = StyleSheet.flatten(style) ?? {};
  const own = Array.isArray(flat.transform) ? flat.transform : [];
  return { ...flat, transform: [{ scaleX: -1 }, ...own] };
}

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

function useIconColor(color?: string, palette?: ColorPalette): string {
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
  const rtl = useRTL();
  const turned = rtl && provider === DefaultIconProvider && isDirectionalIcon(name);
  const styled = useIconStyle(size, style);
  const boxStyle = useMemo(() => (turned ? mirrored(styled) : styled), [turned, styled]);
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
