/*
 * Sets up the navigator for the payment plan screens. It reads the context that
 * PropertyServiceStack passed to this route and checks for a property before any plan screen is
 * mounted. With one, the plan opens on its overview; without one, an error view with a way back is
 * shown instead.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf, ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';
import { useAppStrings } from '#/platform/locale/stringContext';
import { MissingRecord } from '#/ui/placeholders/MissingRecord';

import { PaymentPlanRoutes as R } from '../routes';

import { InstallmentDetails } from './screens/InstallmentDetails';
import { PaymentHistoryScreen } from './screens/PaymentHistoryScreen';
import { PaymentPlan } from './screens/PaymentPlan';
import { PaymentPlanPayment } from './screens/PaymentPlanPayment';
import { PaymentPlanSuccess } from './screens/PaymentPlanSuccess';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.PaymentPlanParams>>();

const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'dashboard' };

export function StackCmp() {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.PropertyServiceStackParams>>();
  const strings = useAppStrings();
  const context =
    useRoute<ScreenRoute<AppRoutes.PropertyServiceStackParams, 'PaymentPlanStack'>>().params;
  // The context may come without a property, for instance with only a propertyType. Returning
  // early here spares the plan screens from handling that case.
  const property = context.property;
  if (!property)
    return (
      <MissingRecord
        title={strings.payment_plan}
        onBack={() => navigation.goBack()}
        testID="paymentPlan.missing"
      />
    );
  // Only the first screen gets the context as initial params; the others rely on the params given
  // when they are opened. Property is repeated after the spread because the check above has proved
  // it present, which the context's own type does not say.
  return (
    <Stack.Navigator screenOptions={options} initialRouteName={R.PaymentPlan}>
      <Stack.Screen
        name={R.PaymentPlan}
        component={PaymentPlan}
        initialParams={{ ...context, property }}
      />
      <Stack.Screen name={R.PaymentPlanInstallmentDetails} component={InstallmentDetails} />
      <Stack.Screen name={R.PaymentPlanHistory} component={PaymentHistoryScreen} />
      <Stack.Screen name={R.PaymentPlanPayment} component={PaymentPlanPayment} />
      <Stack.Screen name={R.PaymentPlanSuccess} component={PaymentPlanSuccess} />
    </Stack.Navigator>
  );
}
