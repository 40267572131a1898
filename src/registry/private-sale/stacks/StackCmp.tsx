/*
 * Lays out the buying flow as one native stack that opens on the steps and leads by route name
 * through search, details, signing, rejection and payment screens. The whole navigator sits inside
 * the private-sale context wrapper, so every screen has the same provider above it. Several
 * screens are shared with the seller's stacks, so a change to one of them reaches beyond this
 * flow.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { DigitalSigner } from '../kit/DigitalSigner';
import { PSCtxWrapper } from '../psContext';
import { BookingRequestAccepted } from '../screens/BookingRequestAccepted';
import { BookingRequestDetailsForm } from '../screens/BookingRequestDetailsForm';
import { BookingRequestInfoUpdate } from '../screens/BookingRequestInfoUpdate';
import { BookingRequestPayment } from '../screens/BookingRequestPayment';
import { BookingRequestPaymentResult } from '../screens/BookingRequestPaymentResult';
import { BookingRequestPaymentSteps } from '../screens/BookingRequestPaymentSteps';
import { BookingRequestRejected } from '../screens/BookingRequestRejected';
import { BookingRequestSearchForm } from '../screens/BookingRequestSearchForm';
import { BookingRequestSummary } from '../screens/BookingRequestSummary';
import { BuyPropertySteps } from '../screens/BuyPropertySteps';
import { RejectRequest } from '../screens/RejectRequest';
import { SellRequestSubmitted } from '../screens/SellRequestSubmitted';
import { SignPrivateSellTransaction } from '../screens/SignPrivateSellTransaction';

/**
 * Created once at module level. Creating it inside the component would give new navigator types on
 * each render, and React would remount the flow and lose its position. The parameter list type
 * also limits which screen names are accepted below.
 */
const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.PSBuyStackParams>>();
/**
 * Uses the common stack options with the services menu entry in place of any default one.
 */
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

/** The buyer's stack; its screens pass records as parameters, the context stays empty. */
export function StackCmp() {
  // The wrapper stays mounted while screens come and go, since it is outside the navigator.
  // SellReqCancelled, BookingRequestDetail, SignPrivateSellTransaction and DigitalSigner are also
  // registered under the same names in the stack of the seller's requests, so renaming one here
  // alone would make the two stacks differ for the screens they share.
  return (
    <PSCtxWrapper>
      <Stack.Navigator screenOptions={options} initialRouteName="BuyPropertySteps">
        <Stack.Screen name="BuyPropertySteps" component={BuyPropertySteps} />
        <Stack.Screen name="BookingRequestSearch" component={BookingRequestSearchForm} />
        <Stack.Screen name="BookingRequestDetail" component={BookingRequestDetailsForm} />
        <Stack.Screen name="SellReqCancelled" component={SellRequestSubmitted} />
        <Stack.Screen name="BookingRequestReject" component={RejectRequest} />
        <Stack.Screen name="BookingRequestRejected" component={BookingRequestRejected} />
        <Stack.Screen name="SignPrivateSellTransaction" component={SignPrivateSellTransaction} />
        <Stack.Screen name="DigitalSigner" component={DigitalSigner} />
        <Stack.Screen name="BookingRequestInfoUpdate" component={BookingRequestInfoUpdate} />
        <Stack.Screen name="BookingRequestSummary" component={BookingRequestSummary} />
        <Stack.Screen name="BookingRequestAccepted" component={BookingRequestAccepted} />
        <Stack.Screen name="BookingRequestPaymentSteps" component={BookingRequestPaymentSteps} />
        <Stack.Screen name="BookingRequestPayment" component={BookingRequestPayment} />
        <Stack.Screen name="BookingRequestPaymentResult" component={BookingRequestPaymentResult} />
      </Stack.Navigator>
    </PSCtxWrapper>
  );
}
