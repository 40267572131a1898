/*
 * Hosts the seller's flow for the property given in the route params. The property seeds the
 * shared flow state through sellerFlow, and the wrapper hands that state to the screens, starting
 * at the selector. When the stack is shown again with a different property object, a new key
 * remounts the wrapper and everything below it, so no buyers, bank details or evaluation of the
 * former property carry over.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { DigitalSigner } from '#/registry/private-sale/kit/DigitalSigner';

import { AddBuyer } from '../earlier/AddBuyer';
import { BuyersInfo } from '../earlier/BuyersInfo';
import { EvaluationDetails } from '../earlier/EvaluationDetails';
import { Representative } from '../earlier/Representative';
import { RepresentativeDetails } from '../earlier/RepresentativeDetails';
import { RepresentativePOA } from '../earlier/RepresentativePOA';
import { RepresentativePOADetails } from '../earlier/RepresentativePOADetails';
import { TenancyDetails } from '../earlier/TenancyDetails';
import type { SmartSaleParams } from '../routes';
import { BuyerPartyDetails } from '../screens/BuyerPartyDetails';
import { CancelSmartSaleRequest } from '../screens/CancelSmartSaleRequest';
import { PaymentHistory } from '../screens/PaymentHistory';
import { SellerBase } from '../screens/SellerBase';
import { SignSmartSaleTransaction } from '../screens/SignSmartSaleTransaction';
import { SmartSaleRequestSuccess } from '../screens/SmartSaleRequestSuccess';
import { SmartSaleSelector } from '../screens/SmartSaleSelector';
import { SmartSaleSubmitSuccess } from '../screens/SmartSaleSubmitSuccess';
import { SubmitSmartSaleRequest } from '../screens/SubmitSmartSaleRequest';
import { SSCtxWrapper, type SSState } from '../ssContext';

/**
 * Module level keeps the navigator type the same between renders; a new type would remount the
 * screens even when the property has not changed.
 */
const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.SmartSaleStackParams>>();
/**
 * The menu entry differs from the other smart-sale stacks: 'dashboard' here, 'my_request' for the
 * requests and 'services' for the buyer's entry.
 */
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'dashboard' };

/** The seller's value of the flow state for the property the stack opened on. */
export const sellerFlow = (property: AssetCard | undefined): SSState => ({
  deedraProperty: property,
  mode: 'create',
});

/** The seller's stack on one property; another property starts a fresh flow state. */
export function SmartSaleStack() {
  // The stack can be opened without params; the property is then undefined and the flow starts in
  // create mode with no property.
  const property = (useRoute().params as SmartSaleParams | undefined)?.property;
  // Key, property and value sit in one state so that they change together. The value is kept
  // rather than rebuilt, so the wrapper receives the same object until the property changes.
  const [built, setBuilt] = useState(() => ({ key: 1, property, value: sellerFlow(property) }));
  // Setting state while rendering makes React render again at once, before the children see the
  // old value. The new state stores the property, so the next comparison is equal and the loop
  // ends. Comparison is by identity: an equal copy of the property also counts as another one.
  // Going from one property to a second moves the key from 1 to 2.
  if (built.property !== property)
    setBuilt({ key: built.key + 1, property, value: sellerFlow(property) });
  // The key does the reset: passing a new value alone would leave the screens mounted with their
  // local state.
  return (
    <SSCtxWrapper key={built.key} value={built.value}>
      <Stack.Navigator screenOptions={options} initialRouteName="SmartSaleSelector">
        <Stack.Screen name="SmartSaleSelector" component={SmartSaleSelector} />
        <Stack.Screen name="SellerBase" component={SellerBase} />
        <Stack.Screen name="BuyerDetail" component={BuyerPartyDetails} />
        <Stack.Screen name="SubmitSmartSaleRequest" component={SubmitSmartSaleRequest} />
        <Stack.Screen name="SmartSaleRequestSuccess" component={SmartSaleRequestSuccess} />
        <Stack.Screen name="SmartSaleSubmitSuccess" component={SmartSaleSubmitSuccess} />
        <Stack.Screen name="SignSmartSaleTransaction" component={SignSmartSaleTransaction} />
        <Stack.Screen name="DigitalSigner" component={DigitalSigner} />
        <Stack.Screen name="CancelSmartSaleRequest" component={CancelSmartSaleRequest} />
        <Stack.Screen name="PaymentHistory" component={PaymentHistory} />
        <Stack.Screen name="BuyersInfo" component={BuyersInfo} />
        <Stack.Screen name="AddBuyer" component={AddBuyer} />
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
