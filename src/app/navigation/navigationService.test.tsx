/*
 * Checks how routes are registered by category, listed and turned into screens of a host
 * navigator. The listing tests call the service directly, while the rendering test mounts a real
 * navigation container around the screens it returns. The last test covers the calls that throw an
 * error saying the platform should implement them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { NativeNavigationService, NavigationServiceImpl } from './navigationService';

const Stack = createNativeStackNavigator();

/**
 * Gives each route its own component, whose testID tells which screen is on show.
 */
const screenOf = (testID: string) =>
  function Screen() {
    return <View testID={testID} />;
  };

describe('NativeNavigationService', () => {
  it('keeps routes by category in registration order, and every start empties them', () => {
    const service = new NativeNavigationService();
    service.registerRoute({ category: 'service', name: 'A', stack: screenOf('a') });
    service.registerRoute({ category: 'service', name: 'B', stack: screenOf('b') });
    service.registerRoute({ category: 'my_requests', name: 'C', stack: screenOf('c') });
    expect(service.getStack('service').map((route) => route.name)).toEqual(['A', 'B']);
    expect(service.getStack('our_partners')).toEqual([]);

    // Stands for a second start: registering A again must list A alone, not A, B, A.
    service.onPreInit();
    service.registerRoute({ category: 'service', name: 'A', stack: screenOf('a') });
    expect(service.getStack('service').map((route) => route.name)).toEqual(['A']);
    expect(service.routes).toEqual([]);
  });

  it('renders the category as screens of the host stack, the first one shown', () => {
    const service = new NativeNavigationService();
    service.registerRoute({ category: 'service', name: 'A', stack: screenOf('a') });
    service.registerRoute({ category: 'service', name: 'B', stack: screenOf('b') });
    // No route has this category, so there is nothing to render.
    expect(service.renderStack('propertyService', Stack)).toEqual([]);
    render(
      <NavigationContainer>
        <Stack.Navigator>
          {service.renderStack('service', Stack, { options: { headerShown: false } })}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The navigator names no initial route, so it opens the first screen it was given, which is A.
    expect(screen.getByTestId('a')).toBeTruthy();
  });

  it('refuses replaceNavigate; the general implementation keeps a flat list', () => {
    // The call is wrapped in a function so that toThrow can catch the error.
    expect(() => new NativeNavigationService().replaceNavigate('Home')).toThrow(
      'Not implemented , platform should implement this',
    );
    const general = new NavigationServiceImpl();
    general.registerRoute({ category: 'x', name: 'A', stack: screenOf('a') });
    expect(general.routes.map((route) => route.name)).toEqual(['A']);
    expect(() => general.navigate('Home')).toThrow(
      'Not implemented , platform should implement this',
    );
  });
});
