/*
 * Builds the partner stack from one fixed screen and the screens the navigation service holds for
 * the partners category, so a directory joins by registering and not by a change here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getAppServices } from '#/kernel/core/appCore';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';
import { PARTNERS_CATEGORY, ServicesRoutes } from '#/services/routes';

import { OurPartnersScreen } from './OurPartnersScreen';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.PartnerStackParams>>();

const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

/** The partner list, then every directory registered under "our_partners". */
export function PartnersStack() {
  // The list comes first, which makes it the initial screen. `renderStack` is called as a function
  // because a navigator accepts only screens, groups and fragments as direct children, not a
  // wrapping component.
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name={ServicesRoutes.OurPartnerList} component={OurPartnersScreen} />
      {getAppServices().navigationService.renderStack(PARTNERS_CATEGORY, Stack)}
    </Stack.Navigator>
  );
}
