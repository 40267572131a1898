/*
 * Checks when the update alert appears and what its button does. The running version is fixed at
 * 1.9.0 and showUpdateAlert is called directly, so the hook's delay and focus play no part. Alert
 * is a spy whose recorded button the tests press themselves, and an in-memory handoff records the
 * addresses opened.
 */
import { Alert, type AlertButton } from 'react-native';

import { getBuildSettings, setBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { getHandoff, setHandoff } from '#/ground/native/handoff/handoff';
import { createMemoryHandoff, type MemoryHandoff } from '#/ground/native/handoff/memory';
import { subscribe } from '#/kernel/core/eventBus';
import { remoteAppVersion } from '#/platform/config/remoteAppVersion';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';

import { showUpdateAlert } from './useUpdateCheck';

jest.mock('#/platform/http/requestUtils', () => ({
  ...jest.requireActual('#/platform/http/requestUtils'),
  getAppVersion: () => '1.9.0',
}));

const STORE = 'https://apps.example.test/details?id=domvio';
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeAll(() => {
  const own = getBuildSettings();
  setBuildSettings({
    ...own,
    settings: { environments: { shared: { appStorePage: { android: STORE, ios: STORE } } } },
  });
});
afterAll(() => {
  setBuildSettings(undefined);
  setHandoff(undefined);
});
beforeEach(() => {
  alert.mockClear();
  setHandoff(createMemoryHandoff());
});

/**
 * The third argument of the first recorded Alert.alert call is the button list, and its first
 * entry is "update".
 */
const pressUpdate = () => ((alert.mock.calls[0]?.[2] ?? []) as AlertButton[])[0]?.onPress?.();

describe('the update alert', () => {
  // Parts are compared as numbers: 1.10.0 is newer because 10 > 9, and 1.8.12 is older because 8 <
  // 9 decides before 12 is reached.
  it.each([
    ['nothing announced yet', '', 0],
    ['the running version announced', '1.9.0', 0],
    ['an older version announced', '1.8.12', 0],
    ['a newer version announced', '1.10.0', 1],
  ])('%s ("%s"): %i alerts', (_name, announced, count) => {
    remoteAppVersion.value = announced;
    showUpdateAlert();
    expect(alert).toHaveBeenCalledTimes(count);
  });

  it('"update" opens the store page; a page that fails to open is not reported', async () => {
    remoteAppVersion.value = '1.10.0';
    showUpdateAlert();
    expect(alert.mock.calls[0]?.[2]).toHaveLength(1);
    pressUpdate();
    expect((getHandoff() as MemoryHandoff).urls).toEqual([STORE]);

    const failing = createMemoryHandoff();
    failing.failNext = new Error('no store app');
    setHandoff(failing);
    const posted: unknown[] = [];
    const subscription = subscribe(MESSENGER_ADD, (message) => void posted.push(message));
    pressUpdate();
    // Gives the failed opening a turn to settle while the subscription still listens; removing it
    // sooner could miss a posted message.
    await new Promise((resolve) => setTimeout(resolve, 0));
    subscription.remove();
    expect(failing.urls).toEqual([]);
    expect(posted).toEqual([]);
  });
});
