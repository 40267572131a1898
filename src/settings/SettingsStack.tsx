import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getAppServices } from '#/app/core/appCore';
import type { ParamListOf } from '#/app/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/app/navigation/screenOptions';
import { SettingsRoutes } from '#/settings/routes';
import SettingsScreen from './screens/SettingsScreen';
import { UserProfile } from './screens/UserProfile';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.SettingsStackParams>>();

const settingsOptions: AppScreenOptions = { ...defaultStackOptions, menuId: 'settings' };

/** The settings area; "Settings" is its first screen, then the screens other features host here. */
export default function SettingsStack() {
  return (
    <Stack.Navigator screenOptions={settingsOptions}>
      <Stack.Screen name={SettingsRoutes.Settings} component={SettingsScreen} />
      <Stack.Screen name={SettingsRoutes.UserProfile} component={UserProfile} />
      {getAppServices().navigationService.renderStack('settings', Stack)}
    </Stack.Navigator>
  );
}
