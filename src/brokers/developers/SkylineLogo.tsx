import { AppIcon } from '#/ui/icons/AppIcon';
import { useAppTheme } from '#/ui/theme/themeHooks';

/** The grey city drawn for a developer or project without a picture. */
export function SkylineLogo() {
  const theme = useAppTheme();
  return (
    <AppIcon
      name="skyline"
      size={100}
      color={theme.components.broker.defaultPhoto}
      testID="brokers.skyline"
    />
  );
}
