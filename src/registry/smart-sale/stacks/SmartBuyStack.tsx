/*
 * Puts the request list and the virtual account screen in a small stack with its own flow state,
 * opening directly on the list instead of a selector.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { SaleRequests } from '../screens/SaleRequests';
import { VirtualAccountScreen } from '../screens/VirtualAccountScreen';
import { SSCtxWrapper } from '../ssContext';

/**
 * Kept at module level so that renders share one navigator type.
 */
const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.SmartBuyStackParams>>();
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

/** The buyer's public entry; no module registers its route. */
export function SmartBuyStack() {
  // The wrapper has to enclose the navigator, so that both screens share the same flow state.
  return (
    <SSCtxWrapper>
      <Stack.Navigator screenOptions={options} initialRouteName="SaleRequests">
        <Stack.Screen name="SaleRequests" component={SaleRequests} />
        <Stack.Screen name="VirtualAccountScreen" component={VirtualAccountScreen} />
      </Stack.Navigator>
    </SSCtxWrapper>
  );
}
