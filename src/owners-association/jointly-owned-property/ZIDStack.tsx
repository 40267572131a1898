import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { defaultStackOptions, xTraOption } from '#/app/navigation/screenOptions';
import type { ZIDStackParams } from '../routes';
import { ZIDCtxWrapper, type ZIDState } from './zidCtx';
import { ZIDRequestsSelector } from './screens/ZIDRequestsSelector';
import { ZIDServices } from './screens/ZIDServices';

const Stack = createNativeStackNavigator();
const options = xTraOption(defaultStackOptions, { menuId: 'dashboard' });
const requestsOptions = xTraOption(defaultStackOptions, { menuId: 'my_request' });

/** One opening of the property's requests: its context lives until the stack is left. */
export function StackCmp() {
  const params = (useRoute().params ?? {}) as ZIDStackParams;
  const start = useMemo<ZIDState>(
    () => ({
      deedraProperty: params.property,
      headerProps: { deedraProperty: params.property, icon: params.propertyType },
      legalEntries: [],
    }),
    [params.property, params.propertyType],
  );
  return (
    <ZIDCtxWrapper value={start}>
      <Stack.Navigator screenOptions={options}>
        <Stack.Screen name="ZIDServices" component={ZIDServices} initialParams={params} />
      </Stack.Navigator>
    </ZIDCtxWrapper>
  );
}

/** The user's requests under My Requests. */
export function ZIDRequestsStack() {
  return (
    <Stack.Navigator screenOptions={requestsOptions}>
      <Stack.Screen name="ZIDRequestsSelector" component={ZIDRequestsSelector} />
    </Stack.Navigator>
  );
}
