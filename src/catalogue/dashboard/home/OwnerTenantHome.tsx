import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { useAppStrings } from '#/platform/locale/stringContext';

/** The owner and tenant home. */
export function OwnerTenantHome() {
  const strings = useAppStrings();
  return <ScreenContainer title={strings.dashboard} testID="app.dashboard" />;
}
