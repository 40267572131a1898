/*
 * Registers the three screens of the contract requests in one native stack, which starts at the
 * side chooser. The list screen then opens the detail screen by its route name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { LessoraRequests } from './LessoraRequests';
import { RequestDetail } from './RequestDetail';
import { RequestRoutes } from './requestRoutes';
import { Requests } from './Requests';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.LessoraRequestStackParams>>();

/**
 * Shared by all three screens. menuId comes after the spread, so it wins over a value in the
 * default options.
 */
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'my_request' };

/** The contract requests: the side chooser first, then the list and one request. */
export function RequestsStack() {
  return (
    <Stack.Navigator initialRouteName={RequestRoutes.LessoraRequests} screenOptions={options}>
      <Stack.Screen name={RequestRoutes.LessoraRequests} component={LessoraRequests} />
      <Stack.Screen name={RequestRoutes.Requests} component={Requests} />
      <Stack.Screen name={RequestRoutes.RequestDetail} component={RequestDetail} />
    </Stack.Navigator>
  );
}
