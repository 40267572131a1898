import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { defaultStackOptions } from '#/kernel/navigation/screenOptions';
import type { TenantContractParams } from '#/tenancy/kit/contracts/tenantContractParams';
import { CoOccupantInfo } from './screens/CoOccupantInfo';
import { CommercialInfo } from './screens/CommercialInfo';
import { ContractInfo } from './screens/ContractInfo';
import { DocumentDetails } from './screens/DocumentDetails';
import { HazardInfo } from './screens/HazardInfo';
import { TerminateForm } from './screens/TerminateForm';
import { MoveOutInfo } from './screens/MoveOutInfo';
import { RemarksInfo } from './screens/RemarksInfo';
import { TenantContractSubmit } from './screens/TenantContractSubmit';
import { TenantInfo } from './screens/TenantInfo';
import { TCCtxWrapper } from './TCCtx';
import { tenantInitialValue, usageOf } from './tenantFlow';
import { firstTenantScreen, TENANT_SCREEN_ORDER, type TenantScreen } from './tenantSteps';

const Stack = createNativeStackNavigator();

const STEPS: Record<TenantScreen, ComponentType<never>> = {
  TenantInfo,
  CoOccupantInfo,
  ContractInfo,
  HazardInfo,
  CommercialInfo,
  TerminateForm,
  MoveOutInfo,
  DocumentDetails,
  RemarksInfo,
  TenantContractSubmit,
};

const SCREENS = TENANT_SCREEN_ORDER.map(
  (name) => [name, STEPS[name] as ComponentType<object>] as const,
);

/** The tenant's contract wizard: a new registration, a renewal, a termination or one edit. */
export function TenantContract({ route }: { route: { params?: TenantContractParams } }) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const value = useMemo(() => tenantInitialValue(params), [params]);
  const first = firstTenantScreen(
    { action: params.action, usage: usageOf(params) },
    params.isEdit ? params.screen : undefined,
  );
  return (
    <TCCtxWrapper value={value}>
      <Stack.Navigator initialRouteName={first} screenOptions={defaultStackOptions}>
        {SCREENS.map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
      </Stack.Navigator>
    </TCCtxWrapper>
  );
}
