import { isRecord } from '#/ground/utils/records';
import type { RemoteConfigApi, RemoteValues } from './types';

function asTexts(body: unknown): RemoteValues {
  if (!isRecord(body)) return {};
  // Built from entries, so every key of the record stays a key of its own ("__proto__" too).
  const text = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));
  return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, text(value)]));
}

/**
 * Remote configuration read from a configured address serving one flat JSON record, with the
 * service's fetched and active halves.
 */
export function createLocalSource(address: () => string): RemoteConfigApi {
  let fetched: RemoteValues | undefined;
  let active: RemoteValues = {};
  let lastActivated = '';

  const load = async () => {
    const url = address();
    if (!url) throw new Error('no remote configuration address');
    const response = await fetch(url, { cache: 'no-store' });
    if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
    fetched = asTexts(await response.json());
  };

  return {
    setMinimumFetchInterval: async () => undefined,
    fetch: load,
    fetchAndActivate: async () => {
      await load();
      const next = fetched ?? {};
      const text = JSON.stringify(next);
      active = next;
      const changed = text !== lastActivated;
      lastActivated = text;
      return changed;
    },
    getAll: () => ({ ...active }),
  };
}
