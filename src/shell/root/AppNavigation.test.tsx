/*
 * Checks when the loading overlay of `AppNavigation` comes and goes as loaders are added and
 * removed in the store, and what Back does while it is up. Loaders are dispatched inside `act`, so
 * the render and effects they cause are done before the next expectation, and the overlay is found
 * by its test id. The tests that change screens put a stack in `mockStack` before rendering and
 * wrap the component in a container bound to `navigationRef`, because the component listens for
 * state changes on that same ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { closeTopLayer } from '#/kernel/navigation/backLayers';
import { navigationRef } from '#/kernel/navigation/navigationRef';
import { useScreenBack } from '#/kernel/navigation/screenBack';
import { addLoader, rmLoader } from '#/kernel/store/slices/appRuntimeSlice';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import AppNavigation from './AppNavigation';

// The stacks are not what is looked at here: a test puts in a stack of its own.
let mockStack: () => ReactNode = () => null;
// The factory reads `mockStack` when `RootStack` renders, not when the mock is made, so a test can
// swap the stack by assigning the variable before it renders.
jest.mock('./RootStack', () => ({ RootStack: () => mockStack() }));
jest.mock('#/settings/bottomMenu/BottomBar', () => ({ BottomBar: () => null }));

describe('AppNavigation loading overlay', () => {
  // The overlay's wait is a `setTimeout`, so fake timers must be in place before the component
  // mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays 1000 ms after the last loader and never leaves between two loaders', () => {
    const { store } = renderWithProviders(<AppNavigation />);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();

    act(() => void store.dispatch(addLoader()));
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    act(() => void store.dispatch(rmLoader()));
    act(() => jest.advanceTimersByTime(500));
    // 500 ms of the first wait are left here. The new loader makes the effect clean up its timer,
    // so the next 1000 ms pass with the overlay still up.
    act(() => void store.dispatch(addLoader()));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();

    // The wait starts again in full from this removal: still shown at 999 ms, gone at 1000.
    act(() => void store.dispatch(rmLoader()));
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  it('leaves at once when a new screen shows after the work, and waits while one runs', () => {
    const Stack = createNativeStackNavigator();
    const Blank = () => null;
    mockStack = () => (
      <Stack.Navigator>
        <Stack.Screen name="Summary" component={Blank} />
        <Stack.Screen name="Submitted" component={Blank} />
        <Stack.Screen name="Next" component={Blank} />
      </Stack.Navigator>
    );
    const { store } = renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <AppNavigation />
      </NavigationContainer>,
    );
    act(() => void store.dispatch(addLoader()));
    // The `state` listener is attached only while nothing loads, so this change of screen cannot
    // hide the overlay.
    act(() => navigationRef.navigate('Submitted' as never));
    // The work still runs: the overlay stays over the new screen.
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    act(() => void store.dispatch(rmLoader()));
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    // No time is advanced after the last loader, so only the state change can have hidden the
    // overlay.
    act(() => navigationRef.navigate('Next' as never));
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    mockStack = () => null;
  });

  it("takes a Back while it lingers as the screen's own Back", () => {
    const Stack = createNativeStackNavigator();
    const own = jest.fn();
    const Blank = () => null;
    const Result = () => {
      useScreenBack(own);
      return null;
    };
    mockStack = () => (
      <Stack.Navigator>
        <Stack.Screen name="Payment" component={Blank} />
        <Stack.Screen name="Result" component={Result} />
      </Stack.Navigator>
    );
    const { store } = renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <AppNavigation />
      </NavigationContainer>,
    );
    // The screen changes before the loader runs; a change after `rmLoader` would itself end the
    // wait, and no overlay would be left to take the Back.
    act(() => navigationRef.navigate('Result' as never));
    act(() => void store.dispatch(addLoader()));
    act(() => void store.dispatch(rmLoader()));
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    // No service open is waiting, so the overlay's handler falls through to `backFromScreen`,
    // which reaches the handler set by `useScreenBack`. `own` does nothing, so the route stays on
    // Result.
    act(() => void closeTopLayer());
    expect(own).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Result');
    mockStack = () => null;
  });
});
