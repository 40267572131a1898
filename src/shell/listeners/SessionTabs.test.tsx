/*
 * Checks how SessionTabs keeps two windows on one session. Two in-memory channels stand for the
 * windows: one is installed for the rendered app, the other belongs to the test, which announces
 * notes on it and collects in heard what the app tells. Restarts are counted rather than carried
 * out, so a test can go on with the same app after one. The later tests add a navigator with a
 * half-finished flow, to see whether its input survives an expiry, a sign-out or another person's
 * sign-in.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { createMemorySessionChannels } from '#/ground/native/sessionChannel/memory';
import { setSessionChannel } from '#/ground/native/sessionChannel/sessionChannel';
import type { SessionNote } from '#/ground/native/sessionChannel/types';
import { createMemoryUpdates, type MemoryUpdates } from '#/ground/native/updates/memory';
import { setUpdates } from '#/ground/native/updates/updates';
import { dropKeptWork, resumeKeptWork } from '#/kernel/navigation/keptWork';
// Installs the library's route context, as the app's start does.
import '#/kernel/navigation/navigationRef';
import { setRootReference, type RootReference } from '#/kernel/navigation/rootReference';
import { useKeptState } from '#/kernel/navigation/useKeptInput';
import { expireSession } from '#/platform/auth/expireSession';
import { getString } from '#/platform/locale/strings';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import type { TestApp } from '#root/jest/testApp';

import { SessionTabs } from './SessionTabs';

let updates: MemoryUpdates;
let other: ReturnType<ReturnType<typeof createMemorySessionChannels>['open']>;
let heard: SessionNote[];

// Both channels come from one createMemorySessionChannels call, which lets them hear each other,
// and the app's own is installed before the render because SessionTabs starts listening at mount.
beforeEach(() => {
  const windows = createMemorySessionChannels();
  setSessionChannel(windows.open());
  other = windows.open();
  heard = [];
  other.listen((note) => heard.push(note));
  updates = createMemoryUpdates();
  setUpdates(updates);
});

afterEach(() => {
  setSessionChannel(undefined);
  setUpdates(undefined);
  setMessagePoster(undefined);
  // Kept work lives outside the rendered tree, so it could pass into the next test.
  dropKeptWork();
});

describe('one session across the windows of the app', () => {
  it('tells the other windows of a sign-in and a sign-out here, and starts nothing again itself', async () => {
    const { testApp } = renderWithProviders(<SessionTabs />, { user: 'guest' });
    expect(heard).toEqual([]);
    act(() => void testApp.signIn('owner'));
    const userId = testApp.state().User.user?.uniqId;
    expect(userId).toEqual(expect.any(String));
    // The note is sent after the store has been saved, so it arrives later than the sign-in
    // itself.
    await waitFor(() => expect(heard).toEqual([{ userId }]));
    act(() => testApp.signOut());
    await waitFor(() => expect(heard).toEqual([{ userId }, { userId: null }]));
    expect(updates.restarts).toBe(0);
  });

  // The last column tells whether the user is gone here afterwards: a sign-out logs out before the
  // restart, while another user's sign-in goes straight to it and leaves the state as it was.
  it.each<[string, (own: string | undefined) => SessionNote, boolean]>([
    ['signed out', () => ({ userId: null }), true],
    ['signed in as another user', () => ({ userId: 'someone-else' }), false],
  ])('starts again when another window %s', async (_, note, endsHere) => {
    const { testApp } = renderWithProviders(<SessionTabs />, { user: 'owner' });
    act(() => other.announce(note(testApp.state().User.user?.uniqId)));
    await waitFor(() => expect(updates.restarts).toBe(1));
    // A sign-out there ends the session here first, whatever the saved records hold, and is
    // not told back to the windows that told it.
    expect(testApp.state().User.user === undefined).toBe(endsHere);
    // The sign-out case changes the user id here too, and the heardSignOut flag keeps that change
    // from being announced back.
    expect(heard).toEqual([]);
  });

  it.each(['owner', 'guest'] as const)(
    'goes on when another window has the same session (%s)',
    (user) => {
      const { testApp } = renderWithProviders(<SessionTabs />, { user });
      act(() => other.announce({ userId: testApp.state().User.user?.uniqId ?? null }));
      expect(updates.restarts).toBe(0);
    },
  );
});

const Stack = createNativeStackNavigator();

function Home() {
  return <View testID="home" />;
}

/** A flow screen whose count stands for what the person entered. */
function Flow() {
  // Kept state rather than plain useState, so the count can outlive the screen; the testID shows
  // it for the tests to find.
  const [count, setCount] = useKeptState('count', 0);
  return <Pressable testID={`flow.${count}`} onPress={() => setCount((value) => value + 1)} />;
}

/** This window signed in, two steps into a flow that keeps its input; what it says is caught. */
function inFlow(): { testApp: TestApp; userId: string; posted: string[] } {
  const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  setRootReference(ref as RootReference);
  const { testApp } = renderWithProviders(
    <>
      <SessionTabs />
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Flow" component={Flow} />
        </Stack.Navigator>
      </NavigationContainer>
    </>,
    { user: 'owner' },
  );
  act(() => ref.dispatch({ type: 'PUSH', payload: { name: 'Flow' } }));
  fireEvent.press(screen.getByTestId('flow.0'));
  fireEvent.press(screen.getByTestId('flow.1'));
  // Two presses, so a flow brought back at flow.2 cannot be mistaken for one started afresh at
  // flow.0.
  expect(screen.getByTestId('flow.2')).toBeTruthy();
  const posted: string[] = [];
  setMessagePoster((message) => posted.push(message.text));
  return { testApp, userId: String(testApp.state().User.user?.uniqId), posted };
}

/** The same person's sign-in here, as the sign-in's end brings the kept work back. */
function signInAgain(testApp: TestApp, userId: string): boolean {
  // Stays false when nothing is kept for this user id, which is how a test sees that the work is
  // gone.
  let resumed = false;
  act(() => {
    testApp.signIn('owner');
    resumed = resumeKeptWork(userId);
  });
  return resumed;
}

describe('a session that expired in another window', () => {
  it('ends here as an expiry: said once, no start again, the flow back for the same person', async () => {
    const { testApp, userId, posted } = inFlow();
    // The expired flag sends this note to expireSession instead of the logout and restart that a
    // bare null id causes.
    act(() => other.announce({ userId: null, expired: true }));
    expect(testApp.state().User.user).toBeUndefined();
    expect(posted).toEqual([getString('session_expired')]);
    expect(updates.restarts).toBe(0);
    // This window tells the others it expired too; they have it already and say nothing more.
    await waitFor(() => expect(heard).toEqual([{ userId: null, expired: true }]));
    // By now the id here is null as well, so the repeated note matches and is ignored; the message
    // count stays at 1.
    act(() => other.announce({ userId: null, expired: true }));
    expect(posted).toHaveLength(1);

    expect(signInAgain(testApp, userId)).toBe(true);
    expect(screen.getByTestId('flow.2')).toBeTruthy();
    expect(updates.restarts).toBe(0);
  });

  it.each<[string, (userId: string) => SessionNote, number]>([
    ['the same person signs in there', (userId) => ({ userId }), 0],
    ['another person signs in there', () => ({ userId: 'someone-else' }), 1],
  ])('keeps the work here when %s only', (_, note, restarts) => {
    const { userId } = inFlow();
    act(() => other.announce({ userId: null, expired: true }));
    // After the expiry this window has no user but keeps work under userId. A note with that id
    // finds it and returns; 'someone-else' finds none and restarts, within the call itself, so no
    // waiting is needed.
    act(() => other.announce(note(userId)));
    expect(updates.restarts).toBe(restarts);
  });

  it('a sign-out chosen there starts this window again, keeping nothing', async () => {
    const { testApp, userId, posted } = inFlow();
    act(() => other.announce({ userId: null }));
    // The restart follows forgetSignIn and the save, so it has to be waited for.
    await waitFor(() => expect(updates.restarts).toBe(1));
    expect(posted).toEqual([]);
    expect(signInAgain(testApp, userId)).toBe(false);
  });

  // Both ends leave the user id null; the expired flag in the note is the difference, and it
  // decides whether a window hearing it keeps its work or starts again.
  it.each<[string, (testApp: TestApp) => void, SessionNote]>([
    ['expires', () => expireSession({ reason: 'refused' }), { userId: null, expired: true }],
    ['is signed out by choice', (testApp) => testApp.signOut(), { userId: null }],
  ])('tells the other windows how the session here ended when it %s', async (_, end, note) => {
    const { testApp } = inFlow();
    act(() => end(testApp));
    await waitFor(() => expect(heard).toEqual([note]));
  });
});
