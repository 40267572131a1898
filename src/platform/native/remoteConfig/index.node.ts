import type { RemoteConfigApi, RemoteValues } from './types';

// In memory: what a test puts here is what the next fetch activates.
let published: RemoteValues = {};
let active: RemoteValues = {};

export function publishRemoteValues(values: RemoteValues) {
  published = { ...values };
}

export const remoteConfigImpl = {
  setMinimumFetchInterval: async () => undefined,
  fetch: async () => undefined,
  fetchAndActivate: async () => {
    const changed = JSON.stringify(published) !== JSON.stringify(active);
    active = { ...published };
    return changed;
  },
  getAll: () => ({ ...active }),
} satisfies RemoteConfigApi;
