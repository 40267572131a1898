/*
 * Holds the title-deed form and its result in one native stack. The form is listed first, so the
 * stack opens there, and the result route carries the validated record as its parameter.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { publicStackOptions } from '../publicStackOptions';

import type { TitleDeedStackParams } from './titleDeedRoutes';
import { ValidateTitleDeedResultScreen } from './ValidateTitleDeedResultScreen';
import { ValidateTitleDeedScreen } from './ValidateTitleDeedScreen';

const Stack = createNativeStackNavigator<TitleDeedStackParams>();

export function ValidateTitleDeedStack() {
  return (
    <Stack.Navigator screenOptions={publicStackOptions}>
      <Stack.Screen name="ValidateTitleDeed" component={ValidateTitleDeedScreen} />
      <Stack.Screen name="ValidateTitleDeedResult" component={ValidateTitleDeedResultScreen} />
    </Stack.Navigator>
  );
}
