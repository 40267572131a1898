import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { Body } from '#/ui/text/headings';

/** The dispute centre's dashboard holds no content of its own yet. */
export function ArbixDashboard() {
  const strings = useAppStrings();
  return (
    <ScreenContainer title={strings.dashboard} statusBarType="dark" testID="dashboard.arbix">
      <Body>{' hello arbix'}</Body>
    </ScreenContainer>
  );
}
