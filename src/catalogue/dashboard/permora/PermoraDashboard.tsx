import { useNavigation } from '@react-navigation/native';

import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { IconAction } from '#/ui/appBar/IconAction';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { Licenses } from './Licenses';

/** The licensing administrator's dashboard: the licence list and its search. */
export function PermoraDashboard() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.PermoraStackParams>>();
  return (
    <ScreenContainer
      title={strings.licenses}
      statusBarType="dark"
      scrollContent={false}
      testID="dashboard.permora"
      // The role's first screen: Back would leave the role for the home screen.
      appBar={{
        hideBack: true,
        actions: (
          <IconAction
            icon="search"
            accessibilityLabel={strings.search}
            onPress={() => navigation.navigate('PermoraAdminStack', { screen: 'SearchLicense' })}
            testID="dashboard.permora.search"
          />
        ),
      }}
    >
      <Licenses />
    </ScreenContainer>
  );
}
