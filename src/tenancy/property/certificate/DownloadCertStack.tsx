/*
 * Hosts the certificate form as the one screen of its own native stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { DownloadCertificate } from './DownloadCertificate';

/**
 * The screen takes no parameters: what it needs is typed into its form.
 */
type Params = { DownloadCertificate: undefined };

const Stack = createNativeStackNavigator<ParamListOf<Params>>();

/**
 * The defaults are spread first so that menuId wins over a default of the same name.
 */
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

export function DownloadCertStack() {
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name="DownloadCertificate" component={DownloadCertificate} />
    </Stack.Navigator>
  );
}
