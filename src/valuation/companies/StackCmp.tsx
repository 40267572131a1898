/*
 * Registers the screens of the valuation companies directory in one native stack. The screens pass
 * whole company or valuator records to each other as route parameters, so the parameter types of
 * the stack are what keeps them in step.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions } from '#/kernel/navigation/screenOptions';

import { ValuationCompaniesList } from './ValuationCompaniesList';
import { ValuationCompaniesRankingDetails } from './ValuationCompaniesRankingDetails';
import { ValuationCompanyDetails } from './ValuationCompanyDetails';
import { ValuationCompanyEmployeeDetails } from './ValuationCompanyEmployeeDetails';
import { ValuationCompanyEmployeeRankingDetails } from './ValuationCompanyEmployeeRankingDetails';

/**
 * Created once, outside the component. Made anew on each render it would be a different navigator
 * every time, and the open screens would lose their state.
 */
const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.ValuationCompaniesStackParams>>();

/** The valuation companies directory; it opens on the list unless a screen is named. */
export function StackCmp() {
  // The first screen declared is the one a stack starts on, so the list has to stay on top. The
  // names are the ones the screens push, and must change together with those calls.
  return (
    <Stack.Navigator screenOptions={defaultStackOptions}>
      <Stack.Screen name="ValuationCompaniesList" component={ValuationCompaniesList} />
      <Stack.Screen name="ValuationCompanyDetails" component={ValuationCompanyDetails} />
      <Stack.Screen
        name="ValuationCompaniesRankingDetails"
        component={ValuationCompaniesRankingDetails}
      />
      <Stack.Screen
        name="ValuationCompanyEmployeeDetails"
        component={ValuationCompanyEmployeeDetails}
      />
      <Stack.Screen
        name="ValuationCompanyEmployeeRankingDetails"
        component={ValuationCompanyEmployeeRankingDetails}
      />
    </Stack.Navigator>
  );
}
