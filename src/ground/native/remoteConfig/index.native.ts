import {
  fetchAndActivate,
  fetchConfig,
  getAll,
  getRemoteConfig,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigApi, RemoteValues } from './types';

export const remoteConfigImpl = {
  setMinimumFetchInterval: async (millis) => {
    const service = getRemoteConfig();
    service.settings = { ...service.settings, minimumFetchIntervalMillis: millis };
  },
  // With a minimum interval of 0 every fetch goes to the server: no cached values serve.
  fetch: () => fetchConfig(getRemoteConfig()),
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getAll: () => {
    const values: RemoteValues = {};
    for (const [key, value] of Object.entries(getAll(getRemoteConfig()))) {
      values[key] = value.asString();
    }
    return values;
  },
} satisfies RemoteConfigApi;
