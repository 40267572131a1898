import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/app/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/app/navigation/screenOptions';
import { SaleRequestsRoutes } from '../routes';
import { BuyerPartyDetails } from '../screens/BuyerPartyDetails';
import { SaleRequests } from '../screens/SaleRequests';
import { SaleRequestsSelector } from '../screens/SaleRequestsSelector';
import { SellerBase } from '../screens/SellerBase';
import { SmartSaleRequestSuccess } from '../screens/SmartSaleRequestSuccess';
import { SmartSaleStandIn } from '../screens/StandIn';
import { SubmitSmartSaleRequest } from '../screens/SubmitSmartSaleRequest';
import { SSCtxWrapper } from '../ssContext';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.SaleRequestsStackParams>>();
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'my_request' };

const BUILT = new Set<string>([
  'SaleRequestsSelector',
  'SaleRequests',
  'SellerBase',
  'BuyerDetail',
  'SubmitSmartSaleRequest',
  'SmartSaleRequestSuccess',
]);
const STAND_INS = Object.values(SaleRequestsRoutes).filter((name) => !BUILT.has(name));

/** The user's smart-sale requests under My Requests; its flow state starts empty. */
export function SaleRequestsStackCmp() {
  return (
    <SSCtxWrapper>
      <Stack.Navigator screenOptions={options} initialRouteName="SaleRequestsSelector">
        <Stack.Screen name="SaleRequestsSelector" component={SaleRequestsSelector} />
        <Stack.Screen name="SaleRequests" component={SaleRequests} />
        {STAND_INS.map((name) => (
          <Stack.Screen key={name} name={name} component={SmartSaleStandIn} />
        ))}
        <Stack.Screen name="SellerBase" component={SellerBase as never} />
        <Stack.Screen name="BuyerDetail" component={BuyerPartyDetails} />
        <Stack.Screen name="SubmitSmartSaleRequest" component={SubmitSmartSaleRequest as never} />
        <Stack.Screen name="SmartSaleRequestSuccess" component={SmartSaleRequestSuccess as never} />
      </Stack.Navigator>
    </SSCtxWrapper>
  );
}
