/*
 * Puts the member check in a native stack of its own, with one screen that takes no parameters and
 * draws with the shared public options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { publicStackOptions } from '#/permits/public/publicStackOptions';

import { VerifyMember } from './VerifyMember';

const Stack = createNativeStackNavigator<{ VerifyGreenListMember: undefined }>();

export function VerifyMemberStack() {
  return (
    <Stack.Navigator screenOptions={publicStackOptions}>
      <Stack.Screen name="VerifyGreenListMember" component={VerifyMember} />
    </Stack.Navigator>
  );
}
