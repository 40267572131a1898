import { isRecord } from '#/ground/utils/records';

import type { RemoteConfigApi, RemoteValues } from './types';

function asTexts(body: unknown): RemoteValues {
  if (!isRecord(body)) return {};
  // Built from entries, so every key of the record stays a key of its own ("__proto__" too).
  const text = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));
  return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, text(value)]));
}

export type LocalRemoteConfig = RemoteConfigApi & {
  /** Starts the start-up's request ahead of time; the next fetch takes its answer. */
  fetchEarly: () => void;
};

/**
 * Remote configuration read from a configured address serving one flat JSON record, with the
 * service's fetched and active halves. One request serves a fetch and the activation after it:
 * values fetched and not yet activated are what activation takes.
 */
export function createLocalSource(address: () => string): LocalRemoteConfig {
  let fetched: RemoteValues | undefined;
  let active: RemoteValues = {};
  let lastActivated = '';
  let early: Promise<void> | undefined;

  const load = async () => {
    const url = address();
    if (!url) throw new Error('no remote configuration address');
    const response = await fetch(url, { cache: 'no-store' });
    if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
    fetched = asTexts(await response.json());
  };

  const fetchValues = () => {
    const ahead = early;
    early = undefined;
    return ahead ?? load();
  };

  return {
    setMinimumFetchInterval: async () => undefined,
    fetch: fetchValues,
    fetchEarly: () => {
      if (early) return;
      const started = load();
      early = started;
      // A failed early request is told to the fetch that takes it, never here.
      started.catch(() => undefined);
    },
    fetchAndActivate: async () => {
      if (!fetched) await fetchValues();
      const next = fetched ?? {};
      fetched = undefined;
      const text = JSON.stringify(next);
      active = next;
      const changed = text !== lastActivated;
      lastActivated = text;
      return changed;
    },
    getAll: () => ({ ...active }),
  };
}
