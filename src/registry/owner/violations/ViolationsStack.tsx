/*
 * Builds the navigator of the violation screens from a list of names and a map of loaders,
 * starting at "Violations". The params the stack was opened with become the initial params of each
 * screen, so none depends on another to pass them along.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { lazyStack } from '#/kernel/navigation/lazyStack';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { VIOLATION_SCREENS } from './routes';
import { violationScreens } from './violationScreens';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'dashboard' };

/** The property service's stack: every screen starts from the property-service context. */
export function ViolationsStack() {
  const context = useRoute().params as object | undefined;
  // Built once per mount: new lazy components on each render would be new types to React, which
  // would remount the screens and lose their state.
  const screens = useMemo(
    () => VIOLATION_SCREENS.map((name) => [name, lazyStack(violationScreens[name])] as const),
    [],
  );
  return (
    <Stack.Navigator screenOptions={options} initialRouteName="Violations">
      {screens.map(([name, screen]) => (
        <Stack.Screen key={name} name={name} component={screen} initialParams={context} />
      ))}
    </Stack.Navigator>
  );
}
