import { act, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '#root/jest/renderWithProviders';
import { createMemorySessionChannels } from '#/ground/native/sessionChannel/memory';
import { setSessionChannel } from '#/ground/native/sessionChannel/sessionChannel';
import type { SessionNote } from '#/ground/native/sessionChannel/types';
import { createMemoryUpdates, type MemoryUpdates } from '#/ground/native/updates/memory';
import { setUpdates } from '#/ground/native/updates/updates';
import { SessionTabs } from './SessionTabs';

let updates: MemoryUpdates;
let other: ReturnType<ReturnType<typeof createMemorySessionChannels>['open']>;
let heard: SessionNote[];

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
});

describe('one session across the windows of the app', () => {
  it('tells the other windows of a sign-in and a sign-out here, and starts nothing again itself', async () => {
    const { testApp } = renderWithProviders(<SessionTabs />, { user: 'guest' });
    expect(heard).toEqual([]);
    act(() => void testApp.signIn('owner'));
    const userId = testApp.state().User.user?.uniqId;
    expect(userId).toEqual(expect.any(String));
    await waitFor(() => expect(heard).toEqual([{ userId }]));
    act(() => testApp.signOut());
    await waitFor(() => expect(heard).toEqual([{ userId }, { userId: null }]));
    expect(updates.restarts).toBe(0);
  });

  it.each<[string, (own: string | undefined) => SessionNote]>([
    ['signed out', () => ({ userId: null })],
    ['signed in as another user', () => ({ userId: 'someone-else' })],
  ])('starts again when another window %s', (_, note) => {
    const { testApp } = renderWithProviders(<SessionTabs />, { user: 'owner' });
    act(() => other.announce(note(testApp.state().User.user?.uniqId)));
    expect(updates.restarts).toBe(1);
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
