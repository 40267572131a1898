/*
 * Builds the native stack of the settings area. The fixed screens are declared first, then
 * navigationService adds its own to the same navigator, so both kinds share one set of options and
 * one history. No initial route is named, which makes the first declared screen the one that
 * opens: moving another screen above it would change the entry point.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getAppServices } from '#/kernel/core/appCore';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';
import { SettingsRoutes } from '#/settings/routes';

import AboutDomvio from './about/AboutDomvio';
import AboutKavrelScreen from './about/AboutKavrelScreen';
import ContactUs from './about/ContactUs';
import LiveChat from './about/LiveChat';
import PrivacyPolicy from './about/PrivacyPolicy';
import { UpdateProfileForm } from './profile/UpdateProfileForm';
import { UserProfile } from './profile/UserProfile';
import Debuggers from './screens/Debuggers';
import SettingsScreen from './screens/SettingsScreen';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.SettingsStackParams>>();

/**
 * menuId comes after the spread, so it wins over a menuId among the defaults. The object is built
 * once at import and keeps its identity between renders.
 */
const settingsOptions: AppScreenOptions = { ...defaultStackOptions, menuId: 'settings' };

/** The settings area; "Settings" is its first screen, then the routes registered under "settings". */
export default function SettingsStack() {
  // The services are fetched at render, not at import, so this module can be loaded before the app
  // core is ready.
  const { navigationService } = getAppServices();
  return (
    <Stack.Navigator screenOptions={settingsOptions}>
      <Stack.Screen name={SettingsRoutes.Settings} component={SettingsScreen} />
      <Stack.Screen name={SettingsRoutes.UserProfile} component={UserProfile} />
      <Stack.Screen name={SettingsRoutes.AboutKavrel} component={AboutKavrelScreen} />
      <Stack.Screen name={SettingsRoutes.Contact} component={ContactUs} />
      <Stack.Screen name={SettingsRoutes.LiveChat} component={LiveChat} />
      <Stack.Screen name={SettingsRoutes.AboutDomvio} component={AboutDomvio} />
      <Stack.Screen name={SettingsRoutes.PrivacyPolicy} component={PrivacyPolicy} />
      <Stack.Screen name={SettingsRoutes.Debuggers} component={Debuggers} />
      <Stack.Screen name={SettingsRoutes.UpdateOwnerProfile} component={UpdateProfileForm} />
      {navigationService.renderStack('settings', Stack)}
    </Stack.Navigator>
  );
}
