import { AppIcon } from '#/ui/icons/AppIcon';
import { useAppTheme } from '#/ui/theme/themeHooks';

/** The grey person drawn for a broker without a photo. */
export function DefaultBrokerPhoto() {
  const theme = useAppTheme();
  return (
    <AppIcon
      name="avatar"
      size={46}
      color={theme.components.broker.defaultPhoto}
      testID="brokers.defaultPhoto"
    />
  );
}
