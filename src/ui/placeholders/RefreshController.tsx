import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useAppTheme } from '#/ui/theme/themeHooks';

/** The pull-to-refresh control in the app's colours; the caller's properties win. */
export function RefreshController(props: RefreshControlProps) {
  const { colors } = useAppTheme();
  return (
    <RefreshControl
      colors={[colors.highlight, colors.secondary]}
      tintColor={colors.highlight}
      {...props}
    />
  );
}
