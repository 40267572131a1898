/*
 * Decides whether a start opens the introduction, the app or a requested test screen, and
 * registers these in one navigator. The choice becomes the initial route, held for the life of the
 * mount. The happiness screen is a lazily loaded modal beside them, with options of its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import {
  defaultStackOptions,
  verticalStackOptions,
  type AppScreenOptions,
} from '#/kernel/navigation/screenOptions';
import { useAppSelector } from '#/kernel/store/hooks';
import { IntroVersion } from '#/kernel/store/slices/appSlice';

import { requestedTestRoute, testScreens } from '../debug/screens/testRoutes';
import { IntroStack } from '../intro/IntroStack';
import { ShellRoutes } from '../routes';

import { AppStack } from './AppStack';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.RootStackParams>>();

// Slides up over the current screen, which stays visible behind its backdrop.
const happinessOptions: AppScreenOptions = {
  ...verticalStackOptions,
  presentation: 'transparentModal',
  noMenubar: true,
};

const HappinessScreen = lazyStack(() =>
  import('#/settings/happiness/HappinessScreen').then((file) => file.default),
);

/** The introduction until its version has been seen, else the app; chosen once per mount. */
export function RootStack() {
  // The selector keeps following the store, but a new version only causes a render; the route
  // chosen below stays.
  const introVersion = useAppSelector((state) => state.App.introVersion);
  // A requested test route comes before the introduction check, and only null or undefined falls
  // through to it. With a needed version of 10, a stored 10 opens the app and 0 the introduction.
  const [initial] = useState(
    () =>
      requestedTestRoute() ??
      (introVersion >= IntroVersion ? ShellRoutes.App : ShellRoutes.AppIntro),
  );
  return (
    <Stack.Navigator initialRouteName={initial} screenOptions={defaultStackOptions}>
      <Stack.Screen name={ShellRoutes.AppIntro} component={IntroStack} />
      <Stack.Screen name={ShellRoutes.App} component={AppStack} />
      <Stack.Screen
        name={ShellRoutes.CivixHappiness}
        component={HappinessScreen}
        options={happinessOptions}
      />
      {testScreens().map(([name, screen]) => (
        <Stack.Screen key={name} name={name} component={screen} />
      ))}
    </Stack.Navigator>
  );
}
