/*
 * Turns the params of the outer route into two things: the params its screens begin with and the
 * starting value of the context they share. Both hold the same request model, so a screen may read
 * the mode from either at the start. The buyers travel in the context value as a list that is
 * never undefined.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, xTraOption } from '#/kernel/navigation/screenOptions';

import { EnocRoutes as R, type EnocParams } from '../routes';

import { ENRequestWrapper } from './enocCtx';
import { AddBuyer } from './screens/AddBuyer';
import { BuyerList } from './screens/BuyerList';
import { BuyerType } from './screens/BuyerType';
import { DocumentsInfo } from './screens/DocumentsInfo';
import { StepsENocSharevo } from './screens/StepsENocSharevo';
import { Success } from './screens/Success';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.EnocStackParams>>();

const options = xTraOption(defaultStackOptions, { menuId: 'dashboard' });

/** The request flow: its context around the six screens, opened on the list to view a request. */
export function StackCmp() {
  const params = useRoute().params as EnocParams | undefined;
  // A missing model becomes one in create mode here, so the screens given these params find a
  // mode. Memoising keeps the object the same between renders, which `start` below depends on.
  const initial = useMemo<EnocParams>(
    () => ({ ...params, eNOCModel: params?.eNOCModel ?? { mode: 'create' } }),
    [params],
  );
  // The empty list is made inside the memo; made outside, it would be a new array on each render
  // and give the context a new value every time.
  const start = useMemo(
    () => ({ eNOCModel: initial.eNOCModel, buyerList: params?.buyerList ?? [] }),
    [initial, params?.buyerList],
  );
  // The navigator reads this only when it first mounts. Create and edit both begin at the steps.
  const first = initial.eNOCModel?.mode === 'view' ? R.BuyerList : R.StepsENocSharevo;
  return (
    <ENRequestWrapper value={start}>
      <Stack.Navigator screenOptions={options} initialRouteName={first}>
        <Stack.Screen
          name={R.StepsENocSharevo}
          component={StepsENocSharevo}
          initialParams={initial}
        />
        <Stack.Screen name={R.BuyerList} component={BuyerList} initialParams={initial} />
        <Stack.Screen name={R.BuyerType} component={BuyerType} initialParams={initial} />
        <Stack.Screen name={R.AddBuyer} component={AddBuyer} initialParams={initial} />
        <Stack.Screen
          name={R.DocumentInfo}
          component={DocumentsInfo}
          initialParams={initial as AppRoutes.EnocStackParams['DocumentInfo']}
        />
        <Stack.Screen name={R.Success} component={Success} />
      </Stack.Navigator>
    </ENRequestWrapper>
  );
}
