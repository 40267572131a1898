/*
 * Defines the navigation stack of each staff role and the flow context around it. Each stack sits
 * inside its own context wrapper, which starts with the role's `isAdmin` flag, so its screens
 * share one flow state that the other stack does not see. The screens are largely the same
 * components in both; the details screen differs by role. Neither navigator names an initial
 * route, so the first screen registered, the search, is the one it opens on by default.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions } from '#/kernel/navigation/screenOptions';
import { ValuationAssign } from '#/valuation/workflow/ValuationAssign';
import { ValuationComplete } from '#/valuation/workflow/ValuationComplete';
import { ValuationRejection } from '#/valuation/workflow/ValuationRejection';

import { AdminValuationForm } from './filing/AdminValuationForm';
import { OffPlanPropertyDetails } from './filing/OffPlanPropertyDetails';
import { SelectRequestSource } from './filing/SelectRequestSource';
import { TitleDeedPropertySearch } from './filing/TitleDeedPropertySearch';
import { ValuationSuccess } from './filing/ValuationSuccess';
import { AdminRequestDetails, EvaluatorRequestDetails } from './RequestDetailsScreens';
import { SearchValuationRequest } from './SearchValuationRequest';
import { ValumoCtx } from './ValumoCtx';

/**
 * Created once at module level: made during a render, the navigator would be a new component type
 * each time and its screens would lose their state. The param lists tie the screen names below to
 * the declared routes, so an undeclared name fails the type check.
 */
const AdminStack = createNativeStackNavigator<ParamListOf<AppRoutes.ValuatorAdminStackParams>>();
const ValuatorStack = createNativeStackNavigator<ParamListOf<AppRoutes.ValuatorStackParams>>();

// Each role's stack: the search first, then the details, then the workflow screens in their
// fixed order.

export function ValumoAdminStaffStack() {
  // The wrapper has to enclose the navigator for a value set on one screen, such as the empty-land
  // flag, to be there on the next. A reset of the flow clears such values and keeps `isAdmin`.
  return (
    <ValumoCtx.Wrapper value={{ isAdmin: true }}>
      <AdminStack.Navigator screenOptions={defaultStackOptions}>
        <AdminStack.Screen name="SearchValuationRequest" component={SearchValuationRequest} />
        <AdminStack.Screen name="AdminRequestDetails" component={AdminRequestDetails} />
        <AdminStack.Screen name="ValuationRejection" component={ValuationRejection} />
        <AdminStack.Screen name="ValuationAssign" component={ValuationAssign} />
        <AdminStack.Screen name="ValuationComplete" component={ValuationComplete} />
        <AdminStack.Screen name="SelectRequestSource" component={SelectRequestSource} />
        <AdminStack.Screen name="TitleDeedPropertySearch" component={TitleDeedPropertySearch} />
        <AdminStack.Screen name="AdminValuationForm" component={AdminValuationForm} />
        <AdminStack.Screen name="OffPlanPropertyDetails" component={OffPlanPropertyDetails} />
        <AdminStack.Screen name="ValuationSuccess" component={ValuationSuccess} />
      </AdminStack.Navigator>
    </ValumoCtx.Wrapper>
  );
}

/**
 * Mirrors the administrator's stack with two differences: the flag is false, and the details
 * screen is the valuator's, which passes no `isAdmin` on. A workflow or filing screen added to one
 * stack must be added to the other as well, if both roles are to reach it.
 */
export function ValumoValuatorStaffStack() {
  return (
    <ValumoCtx.Wrapper value={{ isAdmin: false }}>
      <ValuatorStack.Navigator screenOptions={defaultStackOptions}>
        <ValuatorStack.Screen name="SearchValuationRequest" component={SearchValuationRequest} />
        <ValuatorStack.Screen name="EvaluatorRequestDetails" component={EvaluatorRequestDetails} />
        <ValuatorStack.Screen name="ValuationRejection" component={ValuationRejection} />
        <ValuatorStack.Screen name="ValuationAssign" component={ValuationAssign} />
        <ValuatorStack.Screen name="ValuationComplete" component={ValuationComplete} />
        <ValuatorStack.Screen name="SelectRequestSource" component={SelectRequestSource} />
        <ValuatorStack.Screen name="TitleDeedPropertySearch" component={TitleDeedPropertySearch} />
        <ValuatorStack.Screen name="AdminValuationForm" component={AdminValuationForm} />
        <ValuatorStack.Screen name="OffPlanPropertyDetails" component={OffPlanPropertyDetails} />
        <ValuatorStack.Screen name="ValuationSuccess" component={ValuationSuccess} />
      </ValuatorStack.Navigator>
    </ValumoCtx.Wrapper>
  );
}
