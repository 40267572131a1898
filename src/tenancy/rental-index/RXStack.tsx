/*
 * Builds the native stack of the rental index calculator and offers three entry components for it.
 * They share one navigator and differ just in the screen they start on. From any entry, the other
 * registered screens can still be reached.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { RentalIndexRoutes } from './routes';
import { RentalIndexContractNo } from './screens/RentalIndexContractNo';
import { RentalIndexForm } from './screens/RentalIndexForm';
import { RentalIndexMap } from './screens/RentalIndexMap';
import { RentalIndexResultScreen } from './screens/RentalIndexResultScreen';
import { RentalIndexSelection } from './screens/RentalIndexSelection';
import { RentalIndexTitleDeed } from './screens/RentalIndexTitleDeed';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.RentalIndexStackParams>>();

/**
 * The spread comes first, so this menuId wins over one in the defaults.
 */
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

/**
 * Limits the entry to names in the stack's param list, so a misspelt route fails to compile.
 */
type First = keyof AppRoutes.RentalIndexStackParams;

/**
 * The name is read when the navigator mounts; changing it later does not move the user. The
 * starting screen has nothing below it, so with the title deed first, going back leaves this stack
 * and does not show the selection.
 */
function RXScreens({ first }: { first: First }) {
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={options}>
      <Stack.Screen
        name={RentalIndexRoutes.RentalIndexSelection}
        component={RentalIndexSelection}
      />
      <Stack.Screen name={RentalIndexRoutes.RentalIndexForm} component={RentalIndexForm} />
      <Stack.Screen
        name={RentalIndexRoutes.RentalIndexTitleDeed}
        component={RentalIndexTitleDeed}
      />
      <Stack.Screen
        name={RentalIndexRoutes.RentalIndexContractNo}
        component={RentalIndexContractNo}
      />
      <Stack.Screen name={RentalIndexRoutes.RentalIndexMap} component={RentalIndexMap} />
      <Stack.Screen
        name={RentalIndexRoutes.RentalIndexResult}
        component={RentalIndexResultScreen}
      />
    </Stack.Navigator>
  );
}

/** The calculator's screens; the selection is the first. */
export function RXStackCmp() {
  return <RXScreens first={RentalIndexRoutes.RentalIndexSelection} />;
}

// The ways the selection shows no button for, opened straight away by the local builds.
export function RXTitleDeedStack() {
  return <RXScreens first={RentalIndexRoutes.RentalIndexTitleDeed} />;
}

export function RXContractNoStack() {
  return <RXScreens first={RentalIndexRoutes.RentalIndexContractNo} />;
}
