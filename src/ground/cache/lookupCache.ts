import { getLogger } from '../logging/logger';
import { isRecord } from '../utils/records';

const logger = getLogger('lookupCache');

type LookupEntry = { data: unknown; time: number };

export type LookupPersistEngine = {
  get: (providerName: string, key: string) => Promise<unknown>;
  set: (providerName: string, key: string, entry: LookupEntry) => Promise<void>;
};

export type LookupProviderOptions = { lifeTime?: number };

const DEFAULT_LIFETIME_S = 7200;

let engine: LookupPersistEngine | undefined;

/** Puts the store in force for every provider, also those registered before. */
export function setPersistEngine(next: LookupPersistEngine | undefined): void {
  engine = next;
}

const nowInSeconds = () => Math.floor(Date.now() / 1000);

function isEntry(value: unknown): value is LookupEntry {
  return isRecord(value) && 'data' in value && typeof value.time === 'number';
}

/**
 * A cached form of a lookup: an answer younger than its lifetime comes from the store, an
 * older one is fetched again (twice before a failure reaches the caller).
 */
export function registerLookupProvider<A extends unknown[], R>(
  name: string,
  task: (...args: A) => Promise<R>,
  options: LookupProviderOptions = {},
): (...args: A) => Promise<R> {
  const lifeTime = options.lifeTime ?? DEFAULT_LIFETIME_S;

  return async function cachedApi(...args: A): Promise<R> {
    const key = args.map((arg) => String(arg)).join('_');
    const store = engine;
    if (!store) return task(...args);

    const fetchFresh = async (): Promise<R> => {
      const data = await task(...args);
      try {
        await store.set(name, key, { data, time: nowInSeconds() });
      } catch (error) {
        logger.warn('lookup not cached', name, key, error);
      }
      return data;
    };

    let entry: unknown;
    try {
      entry = await store.get(name, key);
    } catch {
      // No file yet, or one that cannot be read: the lookup is fetched.
      return fetchFresh();
    }
    if (!isEntry(entry)) return fetchFresh();
    if (nowInSeconds() - entry.time > lifeTime) {
      try {
        return await fetchFresh();
      } catch (error) {
        logger.warn('lookup refresh failed, trying once more', name, key, error);
        return fetchFresh();
      }
    }
    return entry.data as R;
  };
}
