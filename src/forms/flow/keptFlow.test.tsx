/*
 * Checks whether a flow's record comes back after a back end ended the session, depending on the
 * flow's `keepInput` and on who signs in next. Each case opens a flow as a screen in a real
 * navigator, fills it, ends the session and signs in. It then compares two results: whether work
 * was resumed, and what state the flow shows.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { View } from 'react-native';

import { emiEvent } from '#/kernel/core/eventBus';
import {
  dropKeptWork,
  dropKeptWorkUnlessOf,
  endSessionKeepingWork,
  resumeKeptWork,
} from '#/kernel/navigation/keptWork';
// Installs the library's route context, as the app's start does.
import '#/kernel/navigation/navigationRef';
import { setRootReference, type RootReference } from '#/kernel/navigation/rootReference';

import { buildSimpleContext, type FlowUpdater } from './buildSimpleContext';

type Flow = { step1?: { title: string }; pictures?: string[] };

const Stack = createNativeStackNavigator();
/**
 * The two contexts differ in `keepInput` and in their id, which is also part of the key a record
 * is kept under.
 */
const KEPT = buildSimpleContext<Flow>({ id: 'Kept', defaultState: {}, keepInput: true });
const PLAIN = buildSimpleContext<Flow>({ id: 'Plain', defaultState: {} });

function Home() {
  return <View testID="home" />;
}

function start(context: typeof KEPT) {
  const seen: { state?: Flow; updater?: FlowUpdater<Flow> } = {};
  function Reader() {
    const state = useContext(context.Ctx);
    const updater = context.useUpdater();
    // Runs after every commit, so `seen` holds what was actually rendered last.
    useEffect(() => {
      seen.state = state;
      seen.updater = updater;
    });
    return <View testID="flow" />;
  }
  // The wrapper is a screen of its own, as a feature's flow stack is.
  function FlowScreen() {
    return (
      <context.Wrapper>
        <Reader />
      </context.Wrapper>
    );
  }
  const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  // Makes this test's container the root one, as the code under test is not handed the reference
  // directly.
  setRootReference(ref as RootReference);
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Flow" component={FlowScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Pushed on top of Home, so the flow's wrapper mounts only now and the merge below finds its
  // updater.
  act(() => ref.dispatch({ type: 'PUSH', payload: { name: 'Flow' } }));
  act(() =>
    seen.updater?.merge({ step1: { title: 'Sea view flat' }, pictures: ['file:///a.jpg'] }),
  );
  // The session's end as the app has it: back home, then "user:logout".
  const endSession = (user: string | undefined) =>
    act(() =>
      endSessionKeepingWork(user, () => {
        // Cleared before the reset, so any state seen later can only come from a flow that was
        // rendered again.
        seen.state = undefined;
        // Leaves Home as the only route, which takes the flow's screen and its wrapper's state
        // away.
        ref.resetRoot({ index: 0, routes: [{ name: 'Home' }] });
        emiEvent('user:logout');
      }),
    );
  const signIn = (user: string) => {
    let resumed = false;
    act(() => {
      // Another person's work is dropped before resuming, so that it cannot come back under this
      // sign-in.
      dropKeptWorkUnlessOf(user);
      // Kept in a variable because `act` does not hand back its callback's result.
      resumed = resumeKeptWork(user);
    });
    return resumed;
  };
  return { seen, endSession, signIn };
}

// Kept work lives outside the components, so unmounting alone would let it leak into the next
// case.
afterEach(() => dropKeptWork());

/**
 * Has to match what `start` merges into the flow.
 */
const ENTERED = { step1: { title: 'Sea view flat' }, pictures: ['file:///a.jpg'] };

describe('a flow record across a session that a back end ended', () => {
  // The columns are the context, the user whose session ended, the user who signs in, whether work
  // resumes and the state then seen. An undefined user stands for a guest, whose work is not
  // resumed for whoever signs in next.
  it.each<[string, typeof KEPT, string | undefined, string, boolean, Flow | undefined]>([
    ['a keeping flow, the same person', KEPT, 'u-1', 'u-1', true, ENTERED],
    ['a keeping flow, another person', KEPT, 'u-1', 'u-2', false, undefined],
    ['a keeping flow, a guest before', KEPT, undefined, 'u-1', false, undefined],
    ['a flow that keeps nothing', PLAIN, 'u-1', 'u-1', false, undefined],
  ])('%s', (_case, context, ended, signedIn, resumed, state) => {
    const { seen, endSession, signIn } = start(context);
    // Proves the flow was filled at first, so an undefined state at the end means lost input and
    // not a merge that never ran.
    expect(seen.state).toEqual(ENTERED);
    endSession(ended);
    expect(signIn(signedIn)).toBe(resumed);
    expect(seen.state).toEqual(state);
  });
});
