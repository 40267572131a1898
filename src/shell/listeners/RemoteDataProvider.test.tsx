/*
 * Checks how RemoteDataProvider keeps, shares and announces its record while fetches succeed, fail
 * or finish too late. The fake service answers from served, Probe copies the context's record into
 * shown, and a bus subscription collects the announcements, so a test sets served, triggers a
 * fetch and compares the outputs.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { setRemoteConfig } from '#/ground/native/remoteConfig/remoteConfig';
import type { RemoteConfigApi, RemoteValues } from '#/ground/native/remoteConfig/types';
import { emiEvent, subscribe } from '#/kernel/core/eventBus';
import { useRemoteData, type RemoteData } from '#/platform/config/remoteData';

import { handleMessage } from './handleMessage';
import { RemoteDataProvider } from './RemoteDataProvider';

// The service's values as the test sets them; undefined makes the next fetch fail.
let served: RemoteValues | undefined;
const fake: RemoteConfigApi = {
  setMinimumFetchInterval: async () => undefined,
  fetch: async () => {
    if (!served) throw new Error('offline');
  },
  fetchAndActivate: async () => true,
  getAll: () => served ?? {},
};

/**
 * Not reset between tests: a newly mounted Probe overwrites it in its first effect.
 */
const shown: { record: RemoteData } = { record: {} };
function Probe() {
  const record = useRemoteData();
  useEffect(() => {
    shown.record = record;
  }, [record]);
  return null;
}

const announced: RemoteData[] = [];
const subscription = subscribe('remoteconfig:updated', (record) =>
  announced.push(record as RemoteData),
);
afterAll(() => {
  subscription.remove();
  setRemoteConfig(undefined);
});
beforeEach(() => {
  announced.length = 0;
  setRemoteConfig(fake);
});

const mount = () =>
  render(
    <RemoteDataProvider>
      <Probe />
    </RemoteDataProvider>,
  );

it('refetches on a system push and keeps the last record when a re-fetch fails', async () => {
  served = { featureGate_search: '1' };
  mount();
  // The flat key is split at its underscore: featureGate_search with '1' becomes search inside
  // featureGate.
  await waitFor(() => expect(shown.record).toEqual({ featureGate: { search: '1' } }));

  served = { featureGate_search: '0' };
  act(() =>
    handleMessage({ from: '/topics/system', data: { action: 'remote_config_update' } }, false),
  );
  await waitFor(() => expect(shown.record).toEqual({ featureGate: { search: '0' } }));

  served = undefined;
  act(() => emiEvent('remoteconfig:update'));
  // The three are the first fetch, the push and the failed re-fetch, which announces the kept
  // record again. Waiting for the third shows that the failure was handled before the record is
  // compared.
  await waitFor(() => expect(announced).toHaveLength(3));
  expect(shown.record).toEqual({ featureGate: { search: '0' } });
});

it('gives the empty record when the first fetch fails', async () => {
  served = undefined;
  mount();
  // With no earlier good record in this mount the fallback is {}, and it is still announced.
  await waitFor(() => expect(announced).toEqual([{}]));
  expect(shown.record).toEqual({});
});

it('changes nothing once unmounted', async () => {
  served = { app_latesVersion: '1' };
  const view = mount();
  // Unmounting at once, before the fetch promise can settle, makes its result arrive too late.
  view.unmount();
  await act(async () => {
    await Promise.resolve();
  });
  expect(announced).toEqual([]);
});
