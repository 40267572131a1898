/*
 * Builds the administrator's native stack from the keys of `PermoraAdminRoutes`, so that table
 * decides which screens exist and in which order they are registered. `SCREENS` supplies the
 * component for each key and `NAMES` drives the rendering.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';
import { PermoraAdminRoutes } from '#/permits/routes';

import { StackCmp } from './card/AddCardStack';
import { SearchBroker } from './card/SearchBroker';
import { ViewAllCards } from './cards/ViewAllCards';
import { CancelCard } from './details/CancelCard';
import { CardDetails } from './details/CardDetails';
import { PermoraPaymentDetails } from './details/PermoraPaymentDetails';
import { ViewCard } from './details/ViewCard';
import { LicenseDetails } from './LicenseDetails';
import { SearchLicense } from './search/SearchLicense';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.PermoraAdminStackParams>>();
/**
 * `menuId` comes after the spread, so it wins over one in the defaults, and the navigator applies
 * it to all its screens.
 */
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'dashboard' };

type ScreenName = keyof typeof PermoraAdminRoutes;

/**
 * The `Record` over the route names makes the compiler reject a route that is added without a
 * component here.
 */
const SCREENS: Record<ScreenName, ComponentType<object>> = {
  LicenseDetails: LicenseDetails as ComponentType<object>,
  SearchBroker: SearchBroker as ComponentType<object>,
  ViewAllCards: ViewAllCards as ComponentType<object>,
  AddCard: StackCmp as ComponentType<object>,
  CardDetails,
  CancelCard,
  ViewCard,
  PermoraPaymentDetails,
  SearchLicense,
};

/**
 * `Object.keys` is typed as plain strings, hence the cast. With no `initialRouteName` on the
 * navigator, the first key is also the screen the stack opens by default.
 */
const NAMES = Object.keys(PermoraAdminRoutes) as ScreenName[];

/** Every screen the office administrator reaches from the licence dashboard. */
export function PermoraAdminStack() {
  return (
    <Stack.Navigator screenOptions={options}>
      {NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
