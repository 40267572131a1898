import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultStackOptions, type AppScreenOptions } from '#/app/navigation/screenOptions';
import SettingsScreen from './screens/SettingsScreen';
import { UserProfile } from './screens/UserProfile';

/** The routes of the settings stack; a verification link opens "UserProfile" with its code. */
export type SettingsStackParams = {
  Settings: undefined;
  UserProfile: { code?: string } | undefined;
};

const Stack = createNativeStackNavigator<SettingsStackParams>();

const settingsOptions: AppScreenOptions = { ...defaultStackOptions, menuId: 'settings' };

/** The settings area; "Settings" is its first screen. */
export default function SettingsStack() {
  return (
    <Stack.Navigator screenOptions={settingsOptions}>
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="UserProfile" component={UserProfile} />
    </Stack.Navigator>
  );
}
