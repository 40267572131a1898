import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { useAppStrings } from '#/platform/locale/stringContext';

/** The registry dashboard, the home's property wallet. */
export function DeedraDashboard() {
  const strings = useAppStrings();
  return <ScreenContainer title={strings.dashboard} testID="dashboard.owner" />;
}
