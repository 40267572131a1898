import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/app/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/app/navigation/screenOptions';
import { MyWalletoWallet } from './screens/MyWalletoWallet';
import { WalletCreated } from './screens/WalletCreated';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.WalletoStackParams>>();

const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

export function WalletoStack() {
  return (
    <Stack.Navigator screenOptions={options} initialRouteName="MyWalletoWallet">
      <Stack.Screen name="MyWalletoWallet" component={MyWalletoWallet} />
      <Stack.Screen name="NewWalletoWallet" component={WalletCreated} />
    </Stack.Navigator>
  );
}
