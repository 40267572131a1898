/*
 * Decides which screen the app opens on and hosts the introduction, the app, the happiness route
 * and the test screens in one navigator. The choice reads the stored introduction version, so the
 * store must be available before this mounts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { IntroStack } from '#/app/intro/IntroStack';
import {
  defaultStackOptions,
  verticalStackOptions,
  type AppScreenOptions,
} from '#/app/navigation/screenOptions';
import { requestedTestRoute, testScreens } from '../debug/screens/testRoutes';
import { useAppSelector } from '#/app/store/hooks';
import { IntroVersion } from '#/app/store/slices/appSlice';
import { AppStack } from './AppStack';
import { HappinessPlaceholder } from './HappinessPlaceholder';

const Stack = createNativeStackNavigator();

/**
 * The transparent modal keeps the screen beneath visible through the half-clear backdrop of
 * HappinessPlaceholder.
 */
const happinessOptions: AppScreenOptions = {
  ...verticalStackOptions,
  presentation: 'transparentModal',
  noMenubar: true,
  animation: 'fade',
};

/** The introduction until its version has been seen, else the app; chosen once per mount. */
export function RootStack() {
  const introVersion = useAppSelector((state) => state.App.introVersion);
  // A requested test route wins over the version check. The initializer runs on the first render
  // only, so a version stored later does not switch the route; leaving the introduction takes a
  // navigation.
  const [initial] = useState(
    () => requestedTestRoute() ?? (introVersion >= IntroVersion ? 'App' : 'AppIntro'),
  );
  return (
    <Stack.Navigator initialRouteName={initial} screenOptions={defaultStackOptions}>
      <Stack.Screen name="AppIntro" component={IntroStack} />
      <Stack.Screen name="App" component={AppStack} />
      <Stack.Screen
        name="CivixHappiness"
        component={HappinessPlaceholder}
        options={happinessOptions}
      />
      {testScreens().map(([name, screen]) => (
        <Stack.Screen key={name} name={name} component={screen} />
      ))}
    </Stack.Navigator>
  );
}
