/*
 * Exercises the native service, which keeps routes by category and moves through the root
 * container, and its parent class, which keeps one flat list. The rendering tests mount a real
 * container and native stack, so the library itself handles the elements and actions the service
 * makes. The service looks the root reference up on every move, so the test of moves puts its own
 * reference in the shared holder first.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { NativeNavigationService, NavigationServiceImpl } from './navigationService';
import { setRootReference, type RootReference } from './rootReference';

const Stack = createNativeStackNavigator();

/**
 * Each call makes a separate component, and its test ID tells which route was drawn.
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
    // A category nobody registered gives an empty list rather than undefined, which lets
    // `renderStack` map over it without a check.
    expect(service.getStack('our_partners')).toEqual([]);

    // Registration appends without looking for duplicates, so without this clearing the list would
    // become A, B, A.
    service.onPreInit();
    service.registerRoute({ category: 'service', name: 'A', stack: screenOf('a') });
    expect(service.getStack('service').map((route) => route.name)).toEqual(['A']);
  });

  it('renders the category as screens of the host stack, the first one shown', () => {
    const service = new NativeNavigationService();
    service.registerRoute({ category: 'service', name: 'A', stack: screenOf('a') });
    service.registerRoute({ category: 'service', name: 'B', stack: screenOf('b') });
    expect(service.renderStack('propertyService', Stack)).toEqual([]);
    render(
      <NavigationContainer>
        <Stack.Navigator>
          {service.renderStack('service', Stack, { options: { headerShown: false } })}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('a')).toBeTruthy();
  });

  it('moves through the root container: push adds a route, replaceNavigate swaps the focused one', () => {
    const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
    setRootReference(ref as RootReference);
    const service = new NativeNavigationService();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="First">
          <Stack.Screen name="First" component={screenOf('first')} />
          <Stack.Screen name="Second" component={screenOf('second')} />
          <Stack.Screen name="Home" component={screenOf('home')} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const names = () => ref.getRootState()?.routes.map((route) => route.name);

    // This is the shape `pushAction` builds; it puts a second route in the history for the replace
    // to act on.
    act(() => ref.dispatch({ type: 'PUSH', payload: { name: 'Second' } }));
    expect(names()).toEqual(['First', 'Second']);
    // Only the focused route is swapped: First, Second becomes First, Home, so going back
    // afterwards lands on First.
    act(() => service.replaceNavigate('Home'));
    expect(names()).toEqual(['First', 'Home']);
    expect(screen.getByTestId('home')).toBeTruthy();
    act(() => service.goBack());
    expect(names()).toEqual(['First']);
  });
});

describe('NavigationServiceImpl', () => {
  it('keeps routes in one flat list; moves it has no platform for throw, the rest do nothing', () => {
    const service = new NavigationServiceImpl();
    service.registerRoute({ category: 'service', name: 'A', stack: screenOf('a') });
    expect(service.routes.map((route) => route.name)).toEqual(['A']);
    // The flat list is not consulted here: `getStack` is inherited from the base class, which
    // returns an empty list even after A was registered.
    expect(service.getStack('service')).toEqual([]);
    expect(() => service.navigate('ServiceStack')).toThrow(
      'Not implemented , platform should implement this',
    );
    expect(() => service.goBack()).not.toThrow();
  });
});
