import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { defaultStackOptions } from '#/kernel/navigation/screenOptions';
import { AdminRequestDetails, EvaluatorRequestDetails } from './RequestDetailsScreens';
import { SearchValuationRequest } from './SearchValuationRequest';
import { AdminValuationForm } from './filing/AdminValuationForm';
import { OffPlanPropertyDetails } from './filing/OffPlanPropertyDetails';
import { SelectRequestSource } from './filing/SelectRequestSource';
import { TitleDeedPropertySearch } from './filing/TitleDeedPropertySearch';
import { ValuationSuccess } from './filing/ValuationSuccess';
import { ValumoCtx } from './ValumoCtx';
import { ValuationAssign } from '#/valuation/workflow/ValuationAssign';
import { ValuationComplete } from '#/valuation/workflow/ValuationComplete';
import { ValuationRejection } from '#/valuation/workflow/ValuationRejection';

const Stack = createNativeStackNavigator();

// The workflow screens after the details, in their fixed order.
const WORKFLOW: [string, ComponentType<object>][] = [
  ['ValuationRejection', ValuationRejection],
  ['ValuationAssign', ValuationAssign],
  ['ValuationComplete', ValuationComplete],
  ['SelectRequestSource', SelectRequestSource],
  ['TitleDeedPropertySearch', TitleDeedPropertySearch],
  ['AdminValuationForm', AdminValuationForm],
  ['OffPlanPropertyDetails', OffPlanPropertyDetails],
  ['ValuationSuccess', ValuationSuccess as ComponentType<object>],
];

/** The screens of one role's stack: the search first, then the details and the workflow. */
function staffScreens(isAdmin: boolean): [string, ComponentType<object>][] {
  return [
    ['SearchValuationRequest', SearchValuationRequest],
    isAdmin
      ? ['AdminRequestDetails', AdminRequestDetails]
      : ['EvaluatorRequestDetails', EvaluatorRequestDetails],
    ...WORKFLOW,
  ];
}

function StaffStack({ isAdmin }: { isAdmin: boolean }) {
  return (
    <ValumoCtx.Wrapper value={{ isAdmin }}>
      <Stack.Navigator screenOptions={defaultStackOptions}>
        {staffScreens(isAdmin).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </ValumoCtx.Wrapper>
  );
}

export function ValumoAdminStaffStack() {
  return <StaffStack isAdmin />;
}

export function ValumoValuatorStaffStack() {
  return <StaffStack isAdmin={false} />;
}
