/*
 * Registers the screens reached from the user's smart-sale requests and puts one shared flow state
 * around them. It opens on the selector; the request list, the seller and buyer views, signing,
 * payment and the read-only style detail screens are siblings in the same navigator, so what one
 * writes to the state the others can read. Several route names also occur in the seller's stack,
 * where they work on that stack's own state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';
import { DigitalSigner } from '#/registry/private-sale/kit/DigitalSigner';

import { BuyersInfo } from '../earlier/BuyersInfo';
import { EvaluationDetails } from '../earlier/EvaluationDetails';
import { Representative } from '../earlier/Representative';
import { RepresentativeDetails } from '../earlier/RepresentativeDetails';
import { RepresentativePOA } from '../earlier/RepresentativePOA';
import { RepresentativePOADetails } from '../earlier/RepresentativePOADetails';
import { TenancyDetails } from '../earlier/TenancyDetails';
import { BuyerBase } from '../screens/BuyerBase';
import { BuyerPartyDetails } from '../screens/BuyerPartyDetails';
import { ContractFDetails } from '../screens/ContractFDetails';
import { FinancialObligationsScreen } from '../screens/FinancialObligationsScreen';
import { PaymentHistory } from '../screens/PaymentHistory';
import { RequestAccepted } from '../screens/RequestAccepted';
import { RequestRejected } from '../screens/RequestRejected';
import { SaleRequests } from '../screens/SaleRequests';
import { SaleRequestsSelector } from '../screens/SaleRequestsSelector';
import { SellerBase } from '../screens/SellerBase';
import { SignSmartSaleTransaction } from '../screens/SignSmartSaleTransaction';
import { SmartSaleRequestSuccess } from '../screens/SmartSaleRequestSuccess';
import { SubmitSmartSaleRequest } from '../screens/SubmitSmartSaleRequest';
import { VirtualAccountScreen } from '../screens/VirtualAccountScreen';
import { SSCtxWrapper } from '../ssContext';

/**
 * Created once at module level: creating it inside the component would give a new navigator type
 * on each render, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.SaleRequestsStackParams>>();
/**
 * `menuId` comes after the spread so that it holds over any value in the shared defaults.
 */
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'my_request' };

/** The user's smart-sale requests under My Requests; its flow state starts empty. */
export function SaleRequestsStackCmp() {
  // The wrapper gets no value here, unlike in SmartSaleStack, so screens cannot count on a
  // property or mode being set on entry. Navigation goes by route name, which can differ from the
  // component: 'BuyerDetail' shows BuyerPartyDetails and 'FinancialObligations' shows
  // FinancialObligationsScreen. leaveToRequests asks for 'SaleRequests' by that string, so a
  // rename has to be made there too. 'AddBuyer' is left out of this stack, and the earlier buyer
  // list offers no add button here; registering it would change that.
  return (
    <SSCtxWrapper>
      <Stack.Navigator screenOptions={options} initialRouteName="SaleRequestsSelector">
        <Stack.Screen name="SaleRequestsSelector" component={SaleRequestsSelector} />
        <Stack.Screen name="SaleRequests" component={SaleRequests} />
        <Stack.Screen name="SellerBase" component={SellerBase} />
        <Stack.Screen name="BuyerDetail" component={BuyerPartyDetails} />
        <Stack.Screen name="SubmitSmartSaleRequest" component={SubmitSmartSaleRequest} />
        <Stack.Screen name="SmartSaleRequestSuccess" component={SmartSaleRequestSuccess} />
        <Stack.Screen name="BuyerBase" component={BuyerBase} />
        <Stack.Screen name="PaymentHistory" component={PaymentHistory} />
        <Stack.Screen name="VirtualAccountScreen" component={VirtualAccountScreen} />
        <Stack.Screen name="RequestAccepted" component={RequestAccepted} />
        <Stack.Screen name="RequestRejected" component={RequestRejected} />
        <Stack.Screen name="SignSmartSaleTransaction" component={SignSmartSaleTransaction} />
        <Stack.Screen name="DigitalSigner" component={DigitalSigner} />
        <Stack.Screen name="FinancialObligations" component={FinancialObligationsScreen} />
        <Stack.Screen name="ContractFDetails" component={ContractFDetails} />
        <Stack.Screen name="BuyersInfo" component={BuyersInfo} />
        <Stack.Screen name="TenancyDetails" component={TenancyDetails} />
        <Stack.Screen name="EvaluationDetails" component={EvaluationDetails} />
        <Stack.Screen name="Representative" component={Representative} />
        <Stack.Screen name="RepresentativeDetails" component={RepresentativeDetails} />
        <Stack.Screen name="RepresentativePOA" component={RepresentativePOA} />
        <Stack.Screen name="RepresentativePOADetails" component={RepresentativePOADetails} />
      </Stack.Navigator>
    </SSCtxWrapper>
  );
}
