import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { ParamListOf } from '#/app/navigation/routeTypes';
import { defaultStackOptions } from '#/app/navigation/screenOptions';
import { PreDefinedTerms } from '#/tenancy/kit/terms/PreDefinedTerms';
import { PlaceholderStackScreen } from '#/ui/screen/PlaceholderStackScreen';
import { ManagementContractRoutes as R } from '../routes';
import { TerminateManagementContract } from '../termination/TerminateManagementContract';
import { MGMCtxWrapper } from './mgmCtx';
import { buildMGMState, type MGMStackParams } from './mgmState';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.ManagementContractStackParams>>();

// The create and renew screens come with their own work; until then each is an empty titled screen.
const LATER_SCREENS = [
  R.Properties,
  R.PropertySelection,
  R.ContractForm,
  R.PaymentPlanForm,
  R.Responsibilities,
  R.TermsCondition,
  R.DocumentForm,
  R.MGMSuccess,
] as const;

function Later({ route }: { route: { name: string } }) {
  return (
    <PlaceholderStackScreen titleKey="management_contract" testID={`mgm.later.${route.name}`} />
  );
}

type Props = { route: { params?: MGMStackParams } };

/** The management-contract wizard: create, renew or terminate, over one shared flow state. */
export function ManagementContractStackCmp({ route }: Props) {
  const params = route.params;
  // Rebuilt only when the params change.
  const state = useMemo(() => buildMGMState(params ?? {}), [params]);
  return (
    <MGMCtxWrapper value={state}>
      <Stack.Navigator
        initialRouteName={params?.isTerminate ? R.TerminateManagementContract : R.Properties}
        screenOptions={defaultStackOptions}
      >
        {LATER_SCREENS.map((name) => (
          <Stack.Screen key={name} name={name} component={Later} />
        ))}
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
