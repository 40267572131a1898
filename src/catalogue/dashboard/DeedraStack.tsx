import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { CatalogueRoutes } from '#/catalogue/routes';
import { afterUI } from '#/ground/utils/timing';
import { getAppServices } from '#/kernel/core/appCore';
import type { ParamListOf, ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { DeedraDashboard } from './DeedraDashboard';
import { deedraStackScreens, type DeedraStackScreenName } from './deedraStackScreens';
import { OwnerTenantHome } from './home/OwnerTenantHome';

// Handed-over screens and registered routes bring their own params.
type DeedraParams = ParamListOf<AppRoutes.DeedraStackParams> &
  Record<DeedraStackScreenName, object | undefined>;

const Stack = createNativeStackNavigator<DeedraParams>();
const deedraOptions: AppScreenOptions = { ...defaultStackOptions, menuId: 'dashboard' };

/** A pending property service, stored or handed in, opens the registry dashboard above the home. */
function useOpenDashboardForPropertyService() {
  const { params } = useRoute<ScreenRoute<AppRoutes.DashboardStackParams, 'DeedraStack'>>();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.DashboardStackParams>>();
  const own = params && 'propertyService' in params ? params.propertyService : undefined;
  useEffect(() => {
    // The hub stores the service after this runs (children act first): the parameter covers that.
    const pending = getAppServices().storeService.getStore().getState().User.propertyService ?? own;
    if (!pending) return;
    let mounted = true;
    // After the stacks have shown: a navigation issued while they mount is lost.
    afterUI(() => {
      if (mounted)
        navigation.navigate(CatalogueRoutes.DeedraStack, {
          screen: CatalogueRoutes.OwnerDashboard,
        });
    });
    return () => {
      mounted = false;
    };
  }, [own, navigation]);
}

/** The title-registry owner's stack: the home, the owner's screens and the registry dashboard. */
export function DeedraStack() {
  useOpenDashboardForPropertyService();
  const { navigationService } = getAppServices();
  return (
    <Stack.Navigator
      screenOptions={deedraOptions}
      initialRouteName={CatalogueRoutes.OwnerTenantHome}
    >
      <Stack.Screen name={CatalogueRoutes.OwnerTenantHome} component={OwnerTenantHome} />
      {deedraStackScreens().map(({ name, screen }) => (
        <Stack.Screen key={name} name={name} component={screen} />
      ))}
      <Stack.Screen name={CatalogueRoutes.OwnerDashboard} component={DeedraDashboard} />
      {navigationService.renderStack('deedraDashboard', Stack)}
    </Stack.Navigator>
  );
}
