/*
 * Joins the three screens of the committee application into one native stack that starts at the
 * introduction. The parameters of the route that opened the stack are handed to the introduction
 * only; the form and the success screen depend on what is passed when navigating to them.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, xTraOption } from '#/kernel/navigation/screenOptions';

import { CommitteeRoutes as R, type CommitteeParams } from '../routes';

import { BoardMemberRegisterSuccess } from './screens/BoardMemberRegisterSuccess';
import { BoardMembersRequest } from './screens/BoardMembersRequest';
import { BoardMembersView } from './screens/BoardMembersView';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.CommitteeStackParams>>();

/**
 * Built once at module level, so every render passes the navigator the same object.
 */
const options = xTraOption(defaultStackOptions, { menuId: 'dashboard' });

/** The committee application: introduction, form and outcome, for the opened property. */
export function StackCmp() {
  // A route opened without parameters gives undefined, so the introduction then starts from an
  // empty object.
  const params = (useRoute().params ?? {}) as CommitteeParams;
  return (
    <Stack.Navigator screenOptions={options} initialRouteName={R.BoardMembersView}>
      <Stack.Screen name={R.BoardMembersView} component={BoardMembersView} initialParams={params} />
      <Stack.Screen name={R.BoardMembersRequest} component={BoardMembersRequest} />
      <Stack.Screen name={R.BoardMemberRegisterSuccess} component={BoardMemberRegisterSuccess} />
    </Stack.Navigator>
  );
}
