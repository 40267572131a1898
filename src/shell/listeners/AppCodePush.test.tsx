/*
 * Drives the update listener through the event bus against an in-memory updates backend. A typical
 * case sets up the backend, mounts the component, emits a check and then reads either the statuses
 * heard on the bus or the syncs and prompts the backend recorded. The status list, the environment
 * and the channel list are shared by the tests, so they are reset before each one.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { setBuildSettings, getBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { setKeyValueStorage } from '#/ground/native/keyValue/keyValueStorage';
import { createMemoryUpdates, type MemoryUpdates } from '#/ground/native/updates/memory';
import { UpdateStatus } from '#/ground/native/updates/types';
import { setUpdates } from '#/ground/native/updates/updates';
import { emiEvent, subscribe } from '#/kernel/core/eventBus';
import { allChannels, AppChannelsConfig, setCurrentChannel } from '#/platform/updates/appChannels';

import { AppCodePush } from './AppCodePush';

const statuses: unknown[] = [];
const subscription = subscribe('codepush:onStatus', (status) => statuses.push(status));
/**
 * Taken before any test changes APP_ENV, so withEnv copies the untouched settings and replaces
 * just that field.
 */
const build = getBuildSettings();

afterAll(() => {
  subscription.remove();
  setUpdates(undefined);
  setBuildSettings(undefined);
});
const withEnv = (APP_ENV: string) =>
  setBuildSettings({ ...build, build: { ...build.build, APP_ENV } });

beforeEach(() => {
  withEnv('dev');
  statuses.length = 0;
  AppChannelsConfig.channels = [];
});

function mountWith(updates: MemoryUpdates) {
  setUpdates(updates);
  return render(<AppCodePush />);
}

/**
 * The check goes on asynchronously after act returns, which is why the tests wait for its results.
 */
const check = (mode?: 'prompt') => act(() => emiEvent('codepush:check', mode));

it('raises a repeated status once', async () => {
  const updates = createMemoryUpdates({
    statuses: [
      UpdateStatus.CHECKING_FOR_UPDATE,
      UpdateStatus.CHECKING_FOR_UPDATE,
      UpdateStatus.UP_TO_DATE,
    ],
  });
  mountWith(updates);
  check();
  await waitFor(() =>
    expect(statuses).toEqual([UpdateStatus.CHECKING_FOR_UPDATE, UpdateStatus.UP_TO_DATE]),
  );
  // The sync options are an empty object: no prompt mode was asked for and no channel is picked.
  expect(updates.syncs).toEqual([{}]);
});

// A mandatory update leaves just the update button; an optional one can be ignored or installed,
// in that order.
it.each([
  [true, ['update']],
  [false, ['ignore', 'install']],
])('a mandatory update (%p) offers %p', async (isMandatory, labels) => {
  const updates = createMemoryUpdates({ update: { isMandatory, description: 'notes' } });
  mountWith(updates);
  check('prompt');
  await waitFor(() => expect(updates.prompts).toHaveLength(1));
  expect(updates.prompts[0]?.buttons.map((button) => button.label)).toEqual(labels);
  expect(updates.prompts[0]?.message).toContain('notes');
});

it('asks for the picked channel and none when nothing is picked', async () => {
  const updates = createMemoryUpdates();
  mountWith(updates);
  check();
  await waitFor(() => expect(updates.syncs).toHaveLength(1));
  // The channel is picked between two checks of the same mounted component, so the second sync
  // shows that the key is read anew for each check.
  AppChannelsConfig.channels = [{ name: 'beta', key: 'k-beta' }];
  setCurrentChannel({ name: 'beta', key: 'k-beta' });
  check();
  await waitFor(() => expect(updates.syncs).toHaveLength(2));
  expect(updates.syncs.map((options) => options.deploymentKey)).toEqual([undefined, 'k-beta']);
});

it('offers no channel and keeps no pick in production', () => {
  AppChannelsConfig.channels = [{ name: 'beta', key: 'k-beta' }];
  expect(allChannels()).toHaveLength(1);
  // The channel list stays as it is; the switch of environment alone takes the count from one to
  // none.
  withEnv('production');
  expect(allChannels()).toEqual([]);
});

it('reports up to date once when the channel set-up fails', async () => {
  const updates = createMemoryUpdates();
  // Reading a stored item rejects, so the channel set-up fails before the sync; the empty syncs
  // list at the end shows that the check stopped there.
  setKeyValueStorage({
    getItem: async () => {
      throw new Error('broken storage');
    },
    setItem: async () => undefined,
    removeItem: async () => undefined,
  });
  mountWith(updates);
  check();
  await waitFor(() => expect(statuses).toEqual([UpdateStatus.UP_TO_DATE]));
  expect(updates.syncs).toEqual([]);
});
