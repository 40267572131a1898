/*
 * Builds the wallet's native stack. It starts on the wallet screen, and the created-wallet screen
 * is pushed over it with the new record as its route parameter. Both screens take the same options
 * object.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { WalletoRoutes } from './routes';
import { MyWalletoWallet } from './screens/MyWalletoWallet';
import { WalletCreated } from './screens/WalletCreated';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.WalletoStackParams>>();

/**
 * menuId comes after the spread, so it wins over a value in the defaults.
 */
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

export function WalletoStack() {
  return (
    <Stack.Navigator screenOptions={options} initialRouteName={WalletoRoutes.MyWalletoWallet}>
      <Stack.Screen name={WalletoRoutes.MyWalletoWallet} component={MyWalletoWallet} />
      <Stack.Screen name={WalletoRoutes.NewWalletoWallet} component={WalletCreated} />
    </Stack.Navigator>
  );
}
