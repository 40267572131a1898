import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { getAppServices } from '#/app/core/appCore';
import type { ParamListOf } from '#/app/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/app/navigation/screenOptions';
import { SettingsRoutes } from '#/settings/routes';
import type { StringKey } from '#/strings/stringKeys';
import { PlaceholderStackScreen } from '#/ui/screen/PlaceholderStackScreen';
import Debuggers from './screens/Debuggers';
import SettingsScreen from './screens/SettingsScreen';
import { UserProfile } from './screens/UserProfile';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.SettingsStackParams>>();

const settingsOptions: AppScreenOptions = { ...defaultStackOptions, menuId: 'settings' };

type LaterRoute = Exclude<
  keyof AppRoutes.SettingsStackParams,
  'Settings' | 'UserProfile' | 'Debuggers'
>;

// Screens that come with their own work stand as titled empty screens until then.
const LATER: [LaterRoute, StringKey][] = [
  [SettingsRoutes.AboutKavrel, 'about_kavrel'],
  [SettingsRoutes.Contact, 'contact_us'],
  [SettingsRoutes.LiveChat, 'live_chat'],
  [SettingsRoutes.AboutDomvio, 'about_domvio_application'],
  [SettingsRoutes.PrivacyPolicy, 'privacy_policy'],
  [SettingsRoutes.UpdateOwnerProfile, 'update_profile'],
];

// Made once, so the navigator sees stable components.
const LATER_SCREENS: { name: LaterRoute; component: ComponentType }[] = LATER.map(
  ([name, titleKey]) => ({
    name,
    component: function Placeholder() {
      return <PlaceholderStackScreen titleKey={titleKey} testID={`settings.${name}`} />;
    },
  }),
);

/** The settings area; "Settings" is its first screen, then the routes registered under "settings". */
export default function SettingsStack() {
  const { navigationService } = getAppServices();
  return (
    <Stack.Navigator screenOptions={settingsOptions}>
      <Stack.Screen name={SettingsRoutes.Settings} component={SettingsScreen} />
      <Stack.Screen name={SettingsRoutes.UserProfile} component={UserProfile} />
      {LATER_SCREENS.slice(0, -1).map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      <Stack.Screen name={SettingsRoutes.Debuggers} component={Debuggers} />
      {LATER_SCREENS.slice(-1).map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {navigationService.renderStack('settings', Stack)}
    </Stack.Navigator>
  );
}
