import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { ManagementCompanyDetail } from './company/ManagementCompanyDetail';
import { displayTypeOf } from './displayType';
import { LessoraPropertyEdit } from './edit/LessoraPropertyEdit';
import { lessoraPropertyScreen } from './propertyStackScreens';
import { TENANCY_PROPERTY_SCREENS, type TenancyPropertyOpening } from './routes';
import { LessoraPropertyDetail } from './screens/LessoraPropertyDetail';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.TenancyPropertyStackParams>>();

// The stack's own screens; the rest are handed over by the features they belong to.
const OWN_SCREENS: Partial<Record<string, ComponentType<never>>> = {
  PropertyEdit: LessoraPropertyEdit,
  ManagementCompanyDetail,
};

const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'dashboard' };

type Props = { route: { name: string; params?: TenancyPropertyOpening } };

/** The tenancy property page and every screen it leads to; a screen not handed over is absent. */
export function StackCmp({ route }: Props) {
  const params = route.params ?? {};
  // An action's screen above the page names no display type of its own.
  const displayType = displayTypeOf(
    route.name,
    'displayType' in params ? params.displayType : undefined,
  );
  return (
    <Stack.Navigator key={displayType} initialRouteName="LessoraPD" screenOptions={options}>
      {TENANCY_PROPERTY_SCREENS.map((name) => {
        if (name === 'LessoraPD') {
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={LessoraPropertyDetail}
              initialParams={{ ...params, displayType }}
            />
          );
        }
        const screen =
          (OWN_SCREENS[name] as ComponentType<object> | undefined) ?? lessoraPropertyScreen(name);
        return screen ? <Stack.Screen key={name} name={name} component={screen} /> : null;
      })}
    </Stack.Navigator>
  );
}
