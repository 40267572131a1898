/*
 * Joins the two awards screens in one native stack with shared options. The selector is registered
 * first, so the stack opens on it, and it pushes the list with the year and category it needs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';

import { publicStackOptions } from '../publicStackOptions';

import type { AwardsScreens } from './awardRows';
import { AwardsList } from './AwardsList';
import { AwardsSelector } from './AwardsSelector';

const Stack = createNativeStackNavigator<ParamListOf<AwardsScreens>>();

export function AwardsStack() {
  return (
    <Stack.Navigator screenOptions={publicStackOptions}>
      <Stack.Screen name="AwardsCategorySelector" component={AwardsSelector} />
      <Stack.Screen name="AwardsList" component={AwardsList} />
    </Stack.Navigator>
  );
}
