import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/app/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/app/navigation/screenOptions';
import { PSCtxWrapper } from '../psContext';
import { BuyRoutes } from '../routes';
import { BookingRequestDetailsForm } from '../screens/BookingRequestDetailsForm';
import { BookingRequestSearchForm } from '../screens/BookingRequestSearchForm';
import { BuyPropertySteps } from '../screens/BuyPropertySteps';
import { SellRequestSubmitted } from '../screens/SellRequestSubmitted';
import { SaleStandIn } from '../screens/StandIn';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.PSBuyStackParams>>();
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

// The buyer's screens built so far; the others stand in until theirs arrive.
const BUILT = new Set<string>([
  'BuyPropertySteps',
  'BookingRequestSearch',
  'BookingRequestDetail',
  'SellReqCancelled',
]);

/** The buyer's stack; its screens pass records as parameters, the context stays empty. */
export function StackCmp() {
  return (
    <PSCtxWrapper>
      <Stack.Navigator screenOptions={options} initialRouteName="BuyPropertySteps">
        <Stack.Screen name="BuyPropertySteps" component={BuyPropertySteps} />
        <Stack.Screen name="BookingRequestSearch" component={BookingRequestSearchForm} />
        <Stack.Screen name="BookingRequestDetail" component={BookingRequestDetailsForm} />
        <Stack.Screen name="SellReqCancelled" component={SellRequestSubmitted} />
        {Object.values(BuyRoutes)
          .filter((name) => !BUILT.has(name))
          .map((name) => (
            <Stack.Screen key={name} name={name} component={SaleStandIn} />
          ))}
      </Stack.Navigator>
    </PSCtxWrapper>
  );
}
