/*
 * Covers the channel row of the settings screen and the sync that a choice starts. The row tests
 * render the screen and go through the popup; the sync tests call syncChannel directly and watch
 * the loader count in the store. Updates come from in-memory or hand-written implementations put
 * in place with setUpdates before the sync. Channels, build settings and updates are module-wide,
 * so afterEach puts them back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getBuildSettings, setBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { createMemoryUpdates, type MemoryUpdates } from '#/ground/native/updates/memory';
import {
  UpdateStatus,
  type UpdateStatusCode,
  type UpdatesApi,
} from '#/ground/native/updates/types';
import { setUpdates } from '#/ground/native/updates/updates';
import { addLoader } from '#/kernel/store/slices/appRuntimeSlice';
import {
  AppChannelsConfig,
  getCurrentChannel,
  setCurrentChannel,
  type AppChannel,
} from '#/platform/updates/appChannels';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { syncChannel } from './channelSync';
import SettingsScreen from './SettingsScreen';

const beta: AppChannel = { name: 'Beta', key: 'key-beta' };
const staging: AppChannel = { name: 'Staging', key: 'key-staging' };

// Channels are offered to testers only: a build other than production.
const build = getBuildSettings();
beforeEach(() => setBuildSettings({ ...build, build: { ...build.build, APP_ENV: 'qa' } }));

afterEach(() => {
  setBuildSettings(undefined);
  AppChannelsConfig.channels = [];
  setUpdates(undefined);
  // Also brings back real timers when a test with fake ones fails midway.
  jest.useRealTimers();
});

const loaders = (app: TestApp) => app.store.getState().AppRuntime.loaderCount;

describe('the channel row', () => {
  it.each([
    ['missing', undefined, undefined, false],
    ['empty', [], undefined, false],
    ['two, none current', [beta, staging], undefined, true],
    ['two, one current', [beta, staging], staging, true],
  ] as const)('with channels %s', (_case, channels, current, shown) => {
    // Missing: no remote configuration has offered any yet.
    if (channels) AppChannelsConfig.channels = [...channels];
    if (current) setCurrentChannel(current);
    startTestApp({ appStrings: false });
    renderWithProviders(<SettingsScreen />);
    if (!shown) {
      // Neither the row nor its popup may be rendered when there is nothing to choose from.
      expect(screen.queryByTestId('settings.row.channel')).toBeNull();
      expect(screen.queryByTestId('settings.channels')).toBeNull();
      return;
    }
    const row = screen.getByTestId('settings.row.channel');
    if (current) expect(row).toHaveTextContent(/Staging/);
    else expect(row).not.toHaveTextContent(/Beta|Staging/);
    fireEvent.press(row);
    // The marks are read from the accessibility state of the opened list's rows; getByTestId
    // throws if a row is absent, so both channels must be listed.
    const marked = [beta, staging].filter(
      (channel) =>
        screen.getByTestId(`settings.channels.row.${channel.name}`).props.accessibilityState
          ?.selected === true,
    );
    expect(marked).toEqual(current ? [current] : []);
  });

  it('a choice hides the list, shows its name and syncs with its key; the same again syncs again', async () => {
    AppChannelsConfig.channels = [beta, staging];
    const updates = createMemoryUpdates();
    setUpdates(updates);
    startTestApp({ appStrings: false });
    renderWithProviders(<SettingsScreen />);
    // Round 2 picks the channel that is already current. It must sync again, so the recorded syncs
    // grow from one entry to two.
    for (let round = 1; round <= 2; round += 1) {
      fireEvent.press(screen.getByTestId('settings.row.channel'));
      // The async act lets the sync's promises settle before the expectations run.
      await act(async () => {
        fireEvent.press(screen.getByTestId('settings.channels.row.Beta'));
      });
      expect(screen.getByTestId('settings.row.channel')).toHaveTextContent(/Beta/);
      expect(updates.syncs).toEqual(Array(round).fill({ deploymentKey: 'key-beta' }));
    }
    expect(getCurrentChannel()).toEqual(beta);
  });
});

describe('a channel sync', () => {
  // Its rejection takes syncChannel through the catch branch, which ends with an undefined status.
  const rejecting: UpdatesApi = {
    sync: () => Promise.reject(new Error('offline')),
    getMetadata: async () => undefined,
    restart: async () => {},
  };

  // The count starts raised, so lowering it twice shows as well as not lowering it.
  it.each<[string, UpdatesApi]>([
    ['up to date', createMemoryUpdates({ statuses: [UpdateStatus.UP_TO_DATE] })],
    ['an error', createMemoryUpdates({ statuses: [UpdateStatus.UNKNOWN_ERROR] })],
    ['an ignored update', createMemoryUpdates({ statuses: [UpdateStatus.UPDATE_IGNORED] })],
    ['a sync already running', createMemoryUpdates({ statuses: [UpdateStatus.SYNC_IN_PROGRESS] })],
    [
      'only passing reports',
      createMemoryUpdates({ statuses: [UpdateStatus.CHECKING_FOR_UPDATE] as UpdateStatusCode[] }),
    ],
    ['a rejected sync', rejecting],
  ])('%s lowers the loader to where it was and relaunches nothing', async (_case, updates) => {
    AppChannelsConfig.channels = [beta];
    setUpdates(updates);
    const app = startTestApp({ appStrings: false });
    // Count 1 here, 2 during the sync, 1 again afterwards. A missed lowering would leave 2, a
    // double one 0.
    app.dispatch(addLoader());
    const restart = jest.spyOn(updates, 'restart');
    // A final status can end the sync twice, from the callback and from the awaited result; the
    // second is dropped. With only passing reports, the callback skips them and the awaited result
    // does the ending.
    await syncChannel(beta);
    expect(loaders(app)).toBe(1);
    expect(restart).not.toHaveBeenCalled();
  });

  it('an installed update relaunches only 1000 ms later, the loader held until then', async () => {
    // Must come before syncChannel, or its setTimeout would be a real one that advanceTimersByTime
    // cannot move.
    jest.useFakeTimers();
    AppChannelsConfig.channels = [beta];
    const updates: MemoryUpdates = createMemoryUpdates({ update: { isMandatory: true } });
    setUpdates(updates);
    const app = startTestApp({ appStrings: false });
    await syncChannel(beta);
    // The sync has resolved, yet the loader stays up because the lowering waits in the timer.
    expect(loaders(app)).toBe(1);
    act(() => jest.advanceTimersByTime(999));
    expect(updates.restarts).toBe(0);
    // 999 + 1 reaches the full 1000 ms.
    act(() => jest.advanceTimersByTime(1));
    expect(updates.restarts).toBe(1);
    // The same timer callback lowers the loader just before it restarts.
    expect(loaders(app)).toBe(0);
  });
});
