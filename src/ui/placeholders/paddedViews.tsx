/*
 * Both views put their padding ahead of the caller's style, so a padding given there wins;
 * ContentPaddedView reads its amounts from the theme, PaddedHView takes its one from the caller.
 */
import { View, type ViewProps } from 'react-native';

import { useAppTheme } from '#/ui/theme/themeHooks';

export function ContentPaddedView({
  style,
  includeVertical,
  ...rest
}: ViewProps & { includeVertical?: boolean }) {
  const { contentPaddingH, contentPaddingV } = useAppTheme();
  return (
    <View
      {...rest}
      style={[
        { paddingHorizontal: contentPaddingH },
        includeVertical && { paddingVertical: contentPaddingV },
        style,
      ]}
    />
  );
}

export function PaddedHView({ style, padding, ...rest }: ViewProps & { padding?: number }) {
  return <View {...rest} style={[{ paddingHorizontal: padding }, style]} />;
}
