/*
 * Follows remote values from the flat service record to their effect on the app. The first group
 * checks how flat keys are nested and what an update resolves with, using a fake service; the
 * second hands ready-made records to applyRemoteData and reads the store, the gates, the version,
 * the service check and the channels. One store and one gate service last for the whole run, so
 * each test first sets the state it depends on.
 */
import { configureStore } from '@reduxjs/toolkit';

import { whyNotOffered } from '#/catalogue/serviceOffered';
import { setRemoteConfig } from '#/ground/native/remoteConfig/remoteConfig';
import type { RemoteConfigApi, RemoteValues } from '#/ground/native/remoteConfig/types';
import { getAppServices, initApp } from '#/kernel/core/appCore';
import type { AppServices } from '#/kernel/core/appServices';
import { FeatureGateServiceImpl } from '#/kernel/featureGate/featureGateService';
import { FeatureGateReducer } from '#/kernel/featureGate/featureGateSlice';
import { appSlice } from '#/kernel/store/slices/appSlice';
import { remoteAppVersion } from '#/platform/config/remoteAppVersion';
import { AppChannelsConfig, allChannels } from '#/platform/updates/appChannels';

import { toRemoteData } from './remoteDataRecord';
import { applyRemoteData } from './RemoteListener';
import { updateFromRemoteConfig } from './updateFromRemoteConfig';

/**
 * With failAt the named step rejects while getAll still holds values, so an empty outcome can come
 * only from the failure.
 */
function fakeService(values: RemoteValues, failAt?: 'fetch' | 'activate'): RemoteConfigApi {
  return {
    setMinimumFetchInterval: async () => undefined,
    fetch: async () => {
      if (failAt === 'fetch') throw new Error('offline');
    },
    fetchAndActivate: async () => {
      if (failAt === 'activate') throw new Error('offline');
      return true;
    },
    getAll: () => values,
  };
}

// Only the store and the feature gate of the app services are used here.
beforeAll(() => {
  // The reducer keys are the state names read back: App is what appState returns below.
  const store = configureStore({
    reducer: { App: appSlice.reducer, FeatureGate: FeatureGateReducer },
  });
  const storeService = { getStore: () => store, dispatch: store.dispatch };
  initApp({ mode: 'native' }, {
    storeService,
    featureGate: new FeatureGateServiceImpl(),
  } as unknown as AppServices);
});
// Takes the fake away, so no test runs on the values of the one before.
afterEach(() => setRemoteConfig(undefined));

const appState = () => getAppServices().storeService.getStore().getState().App;
const gates = () => getAppServices().featureGate;

describe('the nested record', () => {
  // Only the first "_" cuts: featureGate_new_search gives the group featureGate and the field
  // new_search. That key is in neither typed set and is no JSON key, so '1' stays text, while
  // app_userVersion '7' becomes 7 and logger_logFetch '0' becomes false.
  it('groups keys at the first "_" and reads the typed keys and JSON values', () => {
    expect(
      toRemoteData({
        env: 'qa',
        app_latesVersion: '2.1.0',
        app_userVersion: '7',
        app_allowAny: 'true',
        logger_logFetch: '0',
        app_channels: '{"beta":"k1","empty":""}',
        api_disabledServices: '["svc-1","svc-2"]',
        api_identity: '{"server":"x.test"}',
        featureGate_new_search: '1',
      }),
    ).toEqual({
      env: 'qa',
      app: {
        latesVersion: '2.1.0',
        userVersion: 7,
        allowAny: true,
        channels: { beta: 'k1', empty: '' },
      },
      logger: { logFetch: false },
      api: { disabledServices: ['svc-1', 'svc-2'], identity: { server: 'x.test' } },
      featureGate: { new_search: '1' },
    });
  });

  // JSON.parse throws on svc-1, and the reader then hands back the text unchanged.
  it('keeps a JSON key that is not JSON as its text', () => {
    expect(toRemoteData({ api_disabledServices: 'svc-1' })).toEqual({
      api: { disabledServices: 'svc-1' },
    });
  });

  // The promise resolves rather than rejects, so a caller tells a failure by the missing record.
  it.each(['fetch', 'activate'] as const)('resolves with nothing when %s fails', async (step) => {
    setRemoteConfig(fakeService({ app_latesVersion: '1' }, step));
    await expect(updateFromRemoteConfig()).resolves.toBeUndefined();
  });

  it('fetches the nested record', async () => {
    setRemoteConfig(fakeService({ app_latesVersion: '3.0.0' }));
    await expect(updateFromRemoteConfig()).resolves.toEqual({ app: { latesVersion: '3.0.0' } });
  });
});

describe('applying a record', () => {
  // Only 1, '1' and 'true' turn a gate on. The match is exact: 'TRUE' and 'yes' leave it off,
  // although the flag keys of the nested record accept both.
  it.each([
    ['"1"', '1', true],
    ['1', 1, true],
    ['"true"', 'true', true],
    ['"yes"', 'yes', false],
    ['2', 2, false],
    ['"TRUE"', 'TRUE', false],
  ])('gate value %s', (_label, value, on) => {
    // The probe starts on, so a row expecting false shows that the record switched it off; the
    // other gate starts off and is not named.
    gates().enable('probe');
    gates().disable('other');
    applyRemoteData({ featureGate: { probe: value } });
    expect(gates().isEnable('probe')).toBe(on);
    // gates not named keep their state
    expect(gates().isEnable('other')).toBe(false);
  });

  it('clears the rental-index date when the app group lacks it, keeps it without the group', () => {
    applyRemoteData({ app: { latesVersion: '2.0.0', rentalIndexEffectiveDate: '01/02/2026' } });
    expect(appState().rentalIndexEffectiveDate).toBe('01/02/2026');
    expect(remoteAppVersion.value).toBe('2.0.0');
    // Without the app group neither the date nor the version is touched.
    applyRemoteData({});
    expect(appState().rentalIndexEffectiveDate).toBe('01/02/2026');
    expect(remoteAppVersion.value).toBe('2.0.0');
    // The group is there but the date is not, which empties the date.
    applyRemoteData({ app: { latesVersion: '2.1.0' } });
    expect(appState().rentalIndexEffectiveDate).toBe('');
    // An app group without a version empties the version too.
    applyRemoteData({ app: {} });
    expect(remoteAppVersion.value).toBe('');
  });

  it('has the opening functions refuse the services the record disables, until it no longer does', () => {
    const service = { id: 'svc-1', groupId: 'probe' };
    applyRemoteData({ api: { disabledServices: ['svc-1', 'svc-2'] } });
    expect(whyNotOffered(service)).toBe('disabled remotely');
    // A text instead of a list, as a value that was not JSON arrives, disables nothing, even when
    // it equals the id.
    applyRemoteData({ api: { disabledServices: 'svc-1' } });
    expect(whyNotOffered(service)).toBeUndefined();
    // Disables the service again, so that the empty record after it is what lifts the refusal.
    applyRemoteData({ api: { disabledServices: ['svc-1'] } });
    applyRemoteData({});
    expect(whyNotOffered(service)).toBeUndefined();
  });

  it('offers the channels with a key in record order and empties them for an empty record', () => {
    // The channel with an empty key is left out, and beta stays before alpha because the record's
    // order is kept, not the alphabet's.
    applyRemoteData({ app: { channels: { beta: 'kb', broken: '', alpha: 'ka' } } });
    expect(allChannels()).toEqual([
      { name: 'beta', key: 'kb' },
      { name: 'alpha', key: 'ka' },
    ]);
    applyRemoteData({});
    expect(AppChannelsConfig.channels).toEqual([]);
  });
});
