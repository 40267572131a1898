/*
 * Joins the three introduction screens in one native stack that starts at the language choice. The
 * stack only declares the screens and their shared options; moving on is left to the screens, as
 * when the language screen navigates to the catalogue.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { ShellRoutes } from '../routes';

import { LanguageSelector } from './LanguageSelector';
import { LoginPrompt } from './LoginPrompt';
import { ServiceCatalog } from './ServiceCatalog';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.IntroStackParams>>();

/**
 * Extends the app's default options for all three screens; noMenubar comes after the spread, so it
 * wins over any default.
 */
const introOptions: AppScreenOptions = { ...defaultStackOptions, noMenubar: true };

/** The first-run introduction: language, the service pages, the login prompt. */
export function IntroStack() {
  return (
    <Stack.Navigator initialRouteName={ShellRoutes.LanguageSelector} screenOptions={introOptions}>
      <Stack.Screen name={ShellRoutes.LanguageSelector} component={LanguageSelector} />
      <Stack.Screen name={ShellRoutes.IntroServiceCatalog} component={ServiceCatalog} />
      <Stack.Screen name={ShellRoutes.LoginPrompt} component={LoginPrompt} />
    </Stack.Navigator>
  );
}
