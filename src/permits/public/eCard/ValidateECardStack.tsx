/*
 * Hosts the e-card form in a native stack of its own, with the screen options shared by the public
 * stacks, so a route can mount it as one component.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';

import { publicStackOptions } from '../publicStackOptions';

import { ValidateECardForm } from './ValidateECardForm';

const Stack = createNativeStackNavigator<ParamListOf<{ SearchBrokerCard: undefined }>>();

export function ValidateECardStack() {
  return (
    <Stack.Navigator screenOptions={publicStackOptions}>
      <Stack.Screen name="SearchBrokerCard" component={ValidateECardForm} />
    </Stack.Navigator>
  );
}
