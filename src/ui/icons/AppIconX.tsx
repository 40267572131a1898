/*
 * Looks a picture up by name, then by fallback, and draws it through WrapIcon. It calls selectIcon
 * itself instead of going through AppIconSymbol, which is what keeps a missing name out of the
 * log. Unlike AppIcon, it does no mirroring for right-to-left.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '#/ui/theme/themeHooks';

import type { IconOptions, IconProvider } from './iconTypes';
import { DefaultIconProvider } from './registries/appIcons';
import { selectIcon } from './selectIcon';
import { useIconOptions, useIconStyle } from './useIconOptions';
import { WrapIcon } from './WrapIcon';

type Props = {
  name: string;
  fallback?: string;
  provider?: IconProvider;
  size: number;
  color?: string;
  options?: IconOptions;
  style?: StyleProp<ViewStyle>;
};

/** An icon with a second name to try; when neither resolves, an empty box and no log line. */
export function AppIconX({
  name,
  fallback,
  provider = DefaultIconProvider,
  size,
  color,
  options,
  style,
}: Props) {
  const { icon } = useAppTheme();
  const iconColor = color ?? icon.primary;
  const completed = useIconOptions(size, options);
  const boxStyle = useIconStyle(size, style);
  const picture =
    selectIcon(name, provider) ?? (fallback ? selectIcon(fallback, provider) : undefined);
  // This return has to stay below the hooks above, since React needs the same hooks to run on each
  // render, whether or not the name resolves.
  if (!picture) return <View style={{ width: size, height: size }} testID="appIconX.empty" />;
  return WrapIcon(() => picture({ color: iconColor }), completed, name, boxStyle);
}
