import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/app/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/app/navigation/screenOptions';
import { PSCtxWrapper } from '../psContext';
import { BuyRoutes } from '../routes';
import { SellRequestSubmitted } from '../screens/SellRequestSubmitted';
import { SaleStandIn } from '../screens/StandIn';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.PSBuyStackParams>>();
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

/** The buyer's stack; its screens pass records as parameters, the context stays empty. */
export function StackCmp() {
  return (
    <PSCtxWrapper>
      <Stack.Navigator screenOptions={options} initialRouteName="BuyPropertySteps">
        {Object.values(BuyRoutes).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === 'SellReqCancelled' ? SellRequestSubmitted : SaleStandIn}
          />
        ))}
      </Stack.Navigator>
    </PSCtxWrapper>
  );
}
