/*
 * Follows one flow screen's input through the end of a session and the sign-in after it, using a
 * real navigation container. `start` leaves the flow open with a count of 2, and each test then
 * ends the session, with or without keeping the work, and checks whether `flow.2` can come back.
 * The kept work is module state, not part of the rendered tree, so it has to be cleared between
 * tests.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { emiEvent } from '../core/eventBus';

import {
  dropKeptWork,
  dropKeptWorkUnlessOf,
  endSessionKeepingWork,
  onKeptWorkDropped,
  resumeKeptWork,
} from './keptWork';
// Installs the library's route context, as the app's start does.
import '#/kernel/navigation/navigationRef';
import { setRootReference, type RootReference } from './rootReference';
import { useKeptState } from './useKeptInput';

const Stack = createNativeStackNavigator();

function Home() {
  return <View testID="home" />;
}

/** A flow screen whose count stands for what the user entered. */
function Flow() {
  // The count is part of the test ID, so finding `flow.2` proves both that the flow is open and
  // that its input is 2.
  const [count, setCount] = useKeptState('count', 0);
  return <Pressable testID={`flow.${count}`} onPress={() => setCount((value) => value + 1)} />;
}

function start() {
  const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  setRootReference(ref as RootReference);
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Flow" component={Flow} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => ref.dispatch({ type: 'PUSH', payload: { name: 'Flow' } }));
  fireEvent.press(screen.getByTestId('flow.0'));
  // The first press has changed the test ID from `flow.0` to `flow.1`, so the button is looked up
  // again.
  fireEvent.press(screen.getByTestId('flow.1'));
  expect(screen.getByTestId('flow.2')).toBeTruthy();
  // The session's end as the app has it: back home, then "user:logout".
  const logout = () => {
    // Run through `endSessionKeepingWork`, this comes after the input was read, and the event
    // leaves the work alone. Called directly, the same event counts as a chosen sign-out and drops
    // it.
    ref.resetRoot({ index: 0, routes: [{ name: 'Home' }] });
    emiEvent('user:logout');
  };
  return { ref, logout };
}

afterEach(() => dropKeptWork());

describe('work kept across a session that a back end ended', () => {
  it('opens where it was, with its input, when the same person signs in again', () => {
    const { logout } = start();
    act(() => endSessionKeepingWork('u-1', logout));
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(screen.queryByTestId('flow.2')).toBeNull();
    let resumed = false;
    act(() => {
      resumed = resumeKeptWork('u-1');
    });
    expect(resumed).toBe(true);
    expect(screen.getByTestId('flow.2')).toBeTruthy();
    // Once resumed, a second sign-in has nothing to bring back.
    expect(resumeKeptWork('u-1')).toBe(false);
  });

  // Each case reaches the drop by its own way: a resume for a different ID, the store's change of
  // user, and a logout event outside a session's end.
  it.each<[string, (logout: () => void) => void]>([
    ['another person signs in', () => expect(resumeKeptWork('u-2')).toBe(false)],
    ['the store takes another person', () => dropKeptWorkUnlessOf('u-2')],
    ['the person signs out by choice', (logout) => logout()],
  ])('is dropped, and its files with it, when %s', (_case, then) => {
    const { logout } = start();
    const dropped = jest.fn();
    const stop = onKeptWorkDropped(dropped);
    act(() => endSessionKeepingWork('u-1', logout));
    act(() => then(logout));
    // Once, although `resumeKeptWork` is called again below: listeners hear only of a drop that
    // had something to forget.
    expect(dropped).toHaveBeenCalledTimes(1);
    expect(resumeKeptWork('u-1')).toBe(false);
    expect(screen.getByTestId('home')).toBeTruthy();
    stop();
  });

  it('stays for its own person when the store takes them again', () => {
    const { logout } = start();
    act(() => endSessionKeepingWork('u-1', logout));
    dropKeptWorkUnlessOf('u-1');
    expect(resumeKeptWork('u-1')).toBe(true);
  });

  it('keeps nothing for a guest', () => {
    const { logout } = start();
    const end = jest.fn(logout);
    // Without a user ID nothing is stored, but the session must still end, so `end` is called all
    // the same. No later sign-in, with an ID or without, may then find work.
    act(() => endSessionKeepingWork(undefined, end));
    expect(end).toHaveBeenCalledTimes(1);
    expect(resumeKeptWork(undefined)).toBe(false);
    expect(resumeKeptWork('u-1')).toBe(false);
  });
});
