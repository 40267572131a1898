import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf, ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';
import { useAppStrings } from '#/platform/locale/stringContext';
import { MissingRecord } from '#/ui/placeholders/MissingRecord';

import { MortgageQuotationRoutes as R } from '../routes';

import { MortgageQuotationRequest } from './screens/MortgageQuotationRequest';
import { MortgageRequestSuccess } from './screens/MortgageRequestSuccess';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.MortgageQuotationParams>>();

const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'dashboard' };

export function StackCmp() {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.PropertyServiceStackParams>>();
  const strings = useAppStrings();
  const context =
    useRoute<ScreenRoute<AppRoutes.PropertyServiceStackParams, 'MortgageQuotation'>>().params;
  const property = context.property;
  if (!property)
    return (
      <MissingRecord
        title={strings.mortgage_quotation}
        onBack={() => navigation.goBack()}
        testID="mortgage.missing"
      />
    );
  return (
    <Stack.Navigator screenOptions={options} initialRouteName={R.MortgageQuotationRequest}>
      <Stack.Screen
        name={R.MortgageQuotationRequest}
        component={MortgageQuotationRequest}
        initialParams={{ ...context, property }}
      />
      <Stack.Screen name={R.MortgageRequestSuccess} component={MortgageRequestSuccess} />
    </Stack.Navigator>
  );
}
