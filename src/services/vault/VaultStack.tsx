import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/app/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/app/navigation/screenOptions';
import { VaultRoutes as R } from './routes';
import { VaultLoader } from './VaultLoader';
import { VaultLogin } from './VaultLogin';
import { VaultRegister } from './VaultRegister';
import { VaultRegisterVerification } from './VaultRegisterVerification';
import { VaultRootStandIn } from './VaultRootStandIn';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.VaultStackParams>>();

const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

/** The vault's screens; the loader decides where a visit starts. */
export function StackCmp() {
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name={R.KavrelVaultLoader} component={VaultLoader} />
      <Stack.Screen name={R.KavrelVaultLogin} component={VaultLogin} />
      <Stack.Screen name={R.KavrelVaultRoot} component={VaultRootStandIn} />
      <Stack.Screen name={R.KavrelVaultFolder} component={VaultRootStandIn} />
      <Stack.Screen name={R.KavrelVaultRegister} component={VaultRegister} />
      <Stack.Screen name={R.KavrelVaultRegisterVerify} component={VaultRegisterVerification} />
    </Stack.Navigator>
  );
}
