import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';
import { MortgageQuotationRoutes as R } from '../routes';
import type { MortgageQuotationParams } from './records';
import { MortgageQuotationRequest } from './screens/MortgageQuotationRequest';
import { MortgageRequestSuccess } from './screens/MortgageRequestSuccess';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.MortgageQuotationParams>>();

const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'dashboard' };

export function StackCmp() {
  const context = useRoute().params as MortgageQuotationParams;
  return (
    <Stack.Navigator screenOptions={options} initialRouteName={R.MortgageQuotationRequest}>
      <Stack.Screen
        name={R.MortgageQuotationRequest}
        component={MortgageQuotationRequest}
        initialParams={context}
      />
      <Stack.Screen name={R.MortgageRequestSuccess} component={MortgageRequestSuccess} />
    </Stack.Navigator>
  );
}
