/*
 * Mounts the owner's contract wizard: the route's params become the flow's starting value, the
 * context wrapper shares it, and a native stack shows the steps inside it. The action picks the
 * first screen; later moves come from the step table through the screens themselves. A guard drawn
 * beside the stack watches both the flow and the open routes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { useFlowLeaveGuard } from '#/forms/flow/useLeaveGuard';
import { defaultStackOptions } from '#/kernel/navigation/screenOptions';
import { PreDefinedTerms } from '#/tenancy/kit/terms/PreDefinedTerms';

import { LxcCtxWrapper, useLxcCtx } from './LxcCtx';
import { ownerInitialValue, type OwnerContractParams } from './ownerFlow';
import { firstOwnerScreen, OwnerScreens, type OwnerScreen } from './ownerSteps';
import { AddPayment } from './screens/AddPayment';
import { ContractInfo } from './screens/ContractInfo';
import { CoOccupantInfo } from './screens/CoOccupantInfo';
import { HazardInfo } from './screens/HazardInfo';
import { LessoraContractCompleted } from './screens/LessoraContractCompleted';
import { MoveOutInfo } from './screens/MoveOutInfo';
import { PaymentInfo } from './screens/PaymentInfo';
import { SubmittedForm } from './screens/SubmittedForm';
import { TenantInfo } from './screens/TenantInfo';
import { TenantSearch } from './screens/TenantSearch';
import { TerminateCompletedComponent } from './screens/TerminateCompletedComponent';
import { TerminateForm } from './screens/TerminateForm';
import { TermsConditionsComponent } from './screens/TermsConditionsComponent';

const Stack = createNativeStackNavigator();

/**
 * Typed as a full Record, so a screen added to OwnerScreens without a component here fails to
 * compile. AddPayment and PreDefinedTerms are listed too, though nextOwnerMove never leads to
 * them.
 */
const BUILT: Record<OwnerScreen, ComponentType> = {
  TenantSearch,
  TenantInfo,
  CoOccupantInfo,
  ContractInfo,
  HazardInfo,
  MoveOutInfo,
  PaymentInfo,
  AddPayment,
  TermsConditionsComponent,
  PreDefinedTerms,
  SubmittedForm,
  LessoraContractCompleted,
  TerminateForm,
  TerminateCompletedComponent,
};

/**
 * Paired once at module load, since neither names nor components depend on props.
 */
const SCREENS = Object.values(OwnerScreens).map((name) => [name, BUILT[name]] as const);

/**
 * The step table reaches both of these by a stack reset, so once one is open no earlier step is
 * left beneath it.
 */
const ENDS: ReadonlySet<string> = new Set([
  OwnerScreens.LessoraContractCompleted,
  OwnerScreens.TerminateCompletedComponent,
]);

/** A wizard with what the owner entered asks before the page is left, until it is sent. */
function LeaveGuard({ routes }: { routes: readonly { name: string }[] }) {
  // The second argument turns true as soon as an end screen is among the open routes.
  useFlowLeaveGuard(
    useLxcCtx(),
    routes.some((route) => ENDS.has(route.name)),
  );
  // Draws nothing; it is a component so that its hooks run inside the flow context and again
  // whenever the navigator's routes change.
  return null;
}

/** The owner's contract wizard on one tenancy property: new, renewal or termination. */
export function StackCmp({ route }: { route: { params: OwnerContractParams } }) {
  const { action, property, propertyType, lessoraProperty, info, propertyIdKey } = route.params;
  // Depends on the single params, not on the params object, so a new object with the same values
  // does not build a new starting value.
  const value = useMemo(
    () =>
      ownerInitialValue({ action, property, propertyType, lessoraProperty, info, propertyIdKey }),
    [action, property, propertyType, lessoraProperty, info, propertyIdKey],
  );
  // The wrapper must stay outside the navigator, as the screens and the guard both read the flow.
  // The initial route has to be named: TerminateForm comes first in SCREENS and would otherwise
  // open for every action.
  return (
    <LxcCtxWrapper value={value}>
      <Stack.Navigator
        initialRouteName={firstOwnerScreen(action)}
        screenOptions={defaultStackOptions}
        layout={({ state, children }) => (
          <>
            {children}
            <LeaveGuard routes={state.routes} />
          </>
        )}
      >
        {SCREENS.map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
      </Stack.Navigator>
    </LxcCtxWrapper>
  );
}
