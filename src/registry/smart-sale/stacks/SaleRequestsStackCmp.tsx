import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/app/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/app/navigation/screenOptions';
import { SaleRequestsRoutes } from '../routes';
import { BuyerPartyDetails } from '../screens/BuyerPartyDetails';
import { SellerBase } from '../screens/SellerBase';
import { SmartSaleStandIn } from '../screens/StandIn';
import { SSCtxWrapper } from '../ssContext';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.SaleRequestsStackParams>>();
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'my_request' };

const STAND_INS = Object.values(SaleRequestsRoutes).filter(
  (name) => name !== 'SellerBase' && name !== 'BuyerDetail',
);

/** The user's smart-sale requests under My Requests; its flow state starts empty. */
export function SaleRequestsStackCmp() {
  return (
    <SSCtxWrapper>
      <Stack.Navigator screenOptions={options} initialRouteName="SaleRequestsSelector">
        {STAND_INS.map((name) => (
          <Stack.Screen key={name} name={name} component={SmartSaleStandIn} />
        ))}
        <Stack.Screen name="SellerBase" component={SellerBase as never} />
        <Stack.Screen name="BuyerDetail" component={BuyerPartyDetails} />
      </Stack.Navigator>
    </SSCtxWrapper>
  );
}
