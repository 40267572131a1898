import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { Body } from '#/ui/text/headings';

/** The dispute centre's dashboard holds no content of its own yet. */
export function ArbixDashboard() {
  const strings = useAppStrings();
  return (
    // The role's first screen: Back would leave the role for the home screen.
    <ScreenContainer
      title={strings.dashboard}
      statusBarType="dark"
      appBar={{ hideBack: true }}
      testID="dashboard.arbix"
    >
      <Body>{' hello arbix'}</Body>
    </ScreenContainer>
  );
}
