/*
 * Sets up the management-contract wizard as a native stack inside one context provider. The
 * incoming route params are turned into the flow state, which the screens then read and update
 * through the context instead of passing it along as params. The params also decide the first
 * screen: termination opens its own, while creating and renewing both begin at the properties.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions } from '#/kernel/navigation/screenOptions';
import { PreDefinedTerms } from '#/tenancy/kit/terms/PreDefinedTerms';

import { ManagementContractRoutes as R } from '../routes';
import { TerminateManagementContract } from '../termination/TerminateManagementContract';

import { ContractForm } from './ContractForm';
import { DocumentForm } from './DocumentForm';
import { MGMCtxWrapper } from './mgmCtx';
import { buildMGMState, type MGMStackParams } from './mgmState';
import { MGMSuccess } from './MGMSuccess';
import { PaymentPlanForm } from './PaymentPlanForm';
import { Properties, PropertySelection } from './Properties';
import { Responsibilities } from './Responsibilities';
import { TermsCondition } from './TermsCondition';

/**
 * Created once at module level; made inside the component, it would be a new navigator type on
 * each drawing and the screens would lose their state.
 */
const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.ManagementContractStackParams>>();

/**
 * Only the route's params are needed, and they may be absent, in which case the state is built
 * from an empty object.
 */
type Props = { route: { params?: MGMStackParams } };

/** The management-contract wizard: create, renew or terminate, over one shared flow state. */
export function ManagementContractStackCmp({ route }: Props) {
  const params = route.params;
  // Rebuilt only when the params change.
  const state = useMemo(() => buildMGMState(params ?? {}), [params]);
  // The provider wraps the navigator, so the state outlives moves between screens. The termination
  // screen additionally gets its property as an initial param, because it reads that from its
  // route.
  return (
    <MGMCtxWrapper value={state}>
      <Stack.Navigator
        initialRouteName={params?.isTerminate ? R.TerminateManagementContract : R.Properties}
        screenOptions={defaultStackOptions}
      >
        <Stack.Screen name={R.Properties} component={Properties} />
        <Stack.Screen name={R.PropertySelection} component={PropertySelection} />
        <Stack.Screen name={R.ContractForm} component={ContractForm} />
        <Stack.Screen name={R.PaymentPlanForm} component={PaymentPlanForm} />
        <Stack.Screen name={R.Responsibilities} component={Responsibilities} />
        <Stack.Screen name={R.TermsCondition} component={TermsCondition} />
        <Stack.Screen name={R.DocumentForm} component={DocumentForm} />
        <Stack.Screen name={R.MGMSuccess} component={MGMSuccess} />
        <Stack.Screen name={R.PreDefinedTerms} component={PreDefinedTerms} />
        <Stack.Screen
          name={R.TerminateManagementContract}
          component={TerminateManagementContract}
          initialParams={{ lessoraProperty: params?.lessoraProperty }}
        />
      </Stack.Navigator>
    </MGMCtxWrapper>
  );
}
