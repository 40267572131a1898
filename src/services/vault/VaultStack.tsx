/*
 * Builds the vault's native stack and wraps it in the vault's context, so its screens share one
 * context however the user moves between them. Route names and parameter types both come from the
 * routes module. With no initial route named, the navigator opens the screen declared first, so
 * the loader has to stay at the top.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { VaultRoutes as R } from './routes';
import { VaultCtxWrapper } from './VaultContext';
import { VaultFolderScreen } from './VaultFolderScreen';
import { VaultLoader } from './VaultLoader';
import { VaultLogin } from './VaultLogin';
import { VaultRegister } from './VaultRegister';
import { VaultRegisterVerification } from './VaultRegisterVerification';
import { VaultRootFolder } from './VaultRootFolder';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.VaultStackParams>>();

/**
 * The menu id comes after the spread so that it wins over one in the defaults.
 */
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

/** The vault's screens under its limits; the loader decides where a visit starts. */
export function StackCmp() {
  return (
    <VaultCtxWrapper>
      <Stack.Navigator screenOptions={options}>
        <Stack.Screen name={R.KavrelVaultLoader} component={VaultLoader} />
        <Stack.Screen name={R.KavrelVaultLogin} component={VaultLogin} />
        <Stack.Screen name={R.KavrelVaultRoot} component={VaultRootFolder} />
        <Stack.Screen name={R.KavrelVaultFolder} component={VaultFolderScreen} />
        <Stack.Screen name={R.KavrelVaultRegister} component={VaultRegister} />
        <Stack.Screen name={R.KavrelVaultRegisterVerify} component={VaultRegisterVerification} />
      </Stack.Navigator>
    </VaultCtxWrapper>
  );
}
