import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { NFHRequests } from '#/catalogue/myRequests/NFHRequests';
import { getAppServices } from '#/kernel/core/appCore';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { deedraAssetsScreen } from './deedraAssetsScreens';
import {
  DEEDRA_ASSETS_CATEGORY,
  DEEDRA_ASSETS_SCREENS,
  type DeedraAssetsScreenName,
} from './routes';

type Params = Record<DeedraAssetsScreenName, object | undefined>;

const Stack = createNativeStackNavigator<Params>();
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'dashboard' };

// These screens start from the stack's own parameters; a key given at the push wins.
const INHERITS: readonly DeedraAssetsScreenName[] = [
  'ViolationDetails',
  'ViolationActions',
  'SubmitViolationAction',
];

// The conversions requested, which the catalogue's my-requests stack also opens.
const CATALOGUE_SCREENS: Partial<Record<DeedraAssetsScreenName, ComponentType<object>>> = {
  NFHRequests,
};

/**
 * The owner's registry assets: the property lists, a property's screens, violations, freehold,
 * then the stacks other features mount under the assets' route category.
 */
export function DeedraAssetsStack() {
  // Without a nested choice the first declared screen opens.
  const stackParams = useRoute().params as object | undefined;
  const mounted = getAppServices().navigationService.getStack(DEEDRA_ASSETS_CATEGORY);
  const declared: readonly string[] = DEEDRA_ASSETS_SCREENS;
  return (
    <Stack.Navigator screenOptions={options}>
      {DEEDRA_ASSETS_SCREENS.map((name) => {
        const screen =
          deedraAssetsScreen(name) ??
          CATALOGUE_SCREENS[name] ??
          mounted.find((route) => route.name === name)?.stack;
        if (!screen) return null;
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={screen}
            initialParams={INHERITS.includes(name) ? stackParams : undefined}
          />
        );
      })}
      {mounted
        .filter((route) => !declared.includes(route.name))
        .map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name as DeedraAssetsScreenName}
            component={route.stack}
          />
        ))}
    </Stack.Navigator>
  );
}
