/*
 * Holds a published and an active record: publishing replaces the first whole, and only
 * fetchAndActivate copies it into the second, which getAll reads.
 */
import type { RemoteConfigApi, RemoteValues } from './types';

export type MemoryRemoteConfig = RemoteConfigApi & { publish: (values: RemoteValues) => void };

/** Remote configuration in memory: what a test publishes is what the next fetch activates. */
export function createMemoryRemoteConfig(initial: RemoteValues = {}): MemoryRemoteConfig {
  let published: RemoteValues = { ...initial };
  let active: RemoteValues = {};
  return {
    publish: (values) => {
      published = { ...values };
    },
    setMinimumFetchInterval: async () => undefined,
    fetch: async () => undefined,
    fetchAndActivate: async () => {
      // Compares serialised text, so the same pairs in another key order count as a change.
      const changed = JSON.stringify(published) !== JSON.stringify(active);
      active = { ...published };
      return changed;
    },
    getAll: () => ({ ...active }),
  };
}
