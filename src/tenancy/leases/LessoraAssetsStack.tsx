import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getAppServices } from '#/kernel/core/appCore';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions } from '#/kernel/navigation/screenOptions';

import { lessoraAssetsScreens } from './lessoraAssetsScreens';
import { LESSORA_ASSETS_CATEGORY, LeaseRoutes } from './routes';
import { LeaseDetailsScreen } from './screens/LeaseDetailsScreen';
import { LeasedPropertiesList } from './screens/LeasedPropertiesList';
import { LessoraSubLeaseList } from './screens/LessoraSubLeaseList';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.LessoraAssetsParams>>();

// The owners' portfolio comes first once its feature hands it over; until then the leases do.
const FIRST_SCREEN = LeaseRoutes.ManagementCompanyStack;

/** The tenancy assets: the owner's portfolio, the tenant's leases, the sub-leases, a lease's details. */
export function LessoraAssetsStack({ leasesFirst }: { leasesFirst?: boolean }) {
  const extra = lessoraAssetsScreens();
  const first =
    !leasesFirst && extra.some(([name]) => name === FIRST_SCREEN)
      ? FIRST_SCREEN
      : LeaseRoutes.LeasedPropertiesList;
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={defaultStackOptions}>
      {extra
        .filter(([name]) => name === FIRST_SCREEN)
        .map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
      <Stack.Screen name={LeaseRoutes.LeasedPropertiesList} component={LeasedPropertiesList} />
      <Stack.Screen name={LeaseRoutes.LessoraSubLeaseList} component={LessoraSubLeaseList} />
      <Stack.Screen name={LeaseRoutes.LeaseDetails} component={LeaseDetailsScreen} />
      {extra
        .filter(([name]) => name !== FIRST_SCREEN)
        .map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
      {getAppServices().navigationService.renderStack(LESSORA_ASSETS_CATEGORY, Stack)}
    </Stack.Navigator>
  );
}

/** The same stack opened on the leases, whatever comes first (the test route of the leases). */
export function LeasesFirstStack() {
  return <LessoraAssetsStack leasesFirst />;
}
