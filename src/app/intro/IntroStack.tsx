/*
 * Builds a native stack that starts on the language choice and leaves the order after that to the
 * screens, which reach each other by the names registered here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultStackOptions, type AppScreenOptions } from '#/app/navigation/screenOptions';
import { LanguageSelector } from './LanguageSelector';
import { LoginPrompt } from './LoginPrompt';
import { ServiceCatalog } from './ServiceCatalog';

const Stack = createNativeStackNavigator();

/**
 * Spread into a new object, so noMenubar does not leak into the shared defaults.
 */
const introOptions: AppScreenOptions = { ...defaultStackOptions, noMenubar: true };

/** The first-run introduction: language, the service pages, the login prompt. */
export function IntroStack() {
  return (
    <Stack.Navigator initialRouteName="LanguageSelector" screenOptions={introOptions}>
      <Stack.Screen name="LanguageSelector" component={LanguageSelector} />
      <Stack.Screen name="IntroServiceCatalog" component={ServiceCatalog} />
      <Stack.Screen name="LoginPrompt" component={LoginPrompt} />
    </Stack.Navigator>
  );
}
