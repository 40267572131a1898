/*
 * Builds the stack for a seller's existing requests by walking the route names and looking up the
 * screen for each. It opens on the request list; the other screens are reached by name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { DigitalSigner } from '../kit/DigitalSigner';
import { SellRequestsRoutes } from '../routes';
import { BookingRequestDetailsForm } from '../screens/BookingRequestDetailsForm';
import { MySellRequests } from '../screens/MySellRequests';
import { SellRequestSubmitted } from '../screens/SellRequestSubmitted';
import { SignPrivateSellTransaction } from '../screens/SignPrivateSellTransaction';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.PSRequestsStackParams>>();
/**
 * The shared defaults are spread first, so the menuId given here wins.
 */
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'my_request' };

/**
 * The key type is derived from the values of SellRequestsRoutes, so a route added there without a
 * screen here fails type checking. A route may show a component of another name: SellReqCancelled
 * shows SellRequestSubmitted.
 */
const SCREENS: Record<(typeof SellRequestsRoutes)[keyof typeof SellRequestsRoutes], ComponentType> =
  {
    MySellRequests,
    SellReqCancelled: SellRequestSubmitted,
    BookingRequestDetail: BookingRequestDetailsForm,
    SignPrivateSellTransaction,
    DigitalSigner,
  };

/** The seller's requests under My Requests. */
export function SellRequestsStackCmp() {
  // The starting screen is named explicitly, so the order of the route names does not decide it.
  return (
    <Stack.Navigator screenOptions={options} initialRouteName="MySellRequests">
      {Object.values(SellRequestsRoutes).map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
