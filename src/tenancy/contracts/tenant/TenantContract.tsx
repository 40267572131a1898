/*
 * Shows the tenant's contract wizard as one native stack inside a shared flow context. The route's
 * params feed both: they give the context its starting value and, through the action and usage,
 * decide which screen opens first. The context wrapper stands outside the navigator, so the
 * screens can all reach the same flow state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { ParamListOf, StackScreenProps } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions } from '#/kernel/navigation/screenOptions';

import { CommercialInfo } from './screens/CommercialInfo';
import { ContractInfo } from './screens/ContractInfo';
import { CoOccupantInfo } from './screens/CoOccupantInfo';
import { DocumentDetails } from './screens/DocumentDetails';
import { HazardInfo } from './screens/HazardInfo';
import { MoveOutInfo } from './screens/MoveOutInfo';
import { RemarksInfo } from './screens/RemarksInfo';
import { TenantContractSubmit } from './screens/TenantContractSubmit';
import { TenantInfo } from './screens/TenantInfo';
import { TerminateForm } from './screens/TerminateForm';
import { TCCtxWrapper } from './TCCtx';
import { tenantInitialValue, usageOf } from './tenantFlow';
import { firstTenantScreen } from './tenantSteps';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.TenantContractStepParams>>();

/** The tenant's contract wizard: a new registration, a renewal, a termination or one edit. */
export function TenantContract({
  route,
}: StackScreenProps<AppRoutes.TenantContractStackParams, 'TenantContract'>) {
  // Memoised because `{}` would be a new object on each render of a route without params, and the
  // starting value below would be rebuilt each time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const value = useMemo(() => tenantInitialValue(params), [params]);
  // A requested screen counts only for an edit; without `isEdit` it is ignored and the action and
  // usage decide.
  const first = firstTenantScreen(
    { action: params.action, usage: usageOf(params) },
    params.isEdit ? params.screen : undefined,
  );
  // The navigator reads `initialRouteName` when it mounts, so a later change of `first` does not
  // move the user. The order of the screens below does not set the order of the steps.
  return (
    <TCCtxWrapper value={value}>
      <Stack.Navigator initialRouteName={first} screenOptions={defaultStackOptions}>
        <Stack.Screen name="TenantInfo" component={TenantInfo} />
        <Stack.Screen name="ContractInfo" component={ContractInfo} />
        <Stack.Screen name="CoOccupantInfo" component={CoOccupantInfo} />
        <Stack.Screen name="DocumentDetails" component={DocumentDetails} />
        <Stack.Screen name="CommercialInfo" component={CommercialInfo} />
        <Stack.Screen name="HazardInfo" component={HazardInfo} />
        <Stack.Screen name="MoveOutInfo" component={MoveOutInfo} />
        <Stack.Screen name="RemarksInfo" component={RemarksInfo} />
        <Stack.Screen name="TerminateForm" component={TerminateForm} />
        <Stack.Screen name="TenantContractSubmit" component={TenantContractSubmit} />
      </Stack.Navigator>
    </TCCtxWrapper>
  );
}
