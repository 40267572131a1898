import { getLogger } from '#/ground/logging/logger';

/** Where the pictures find their paths when they are drawn. */
export type PathHolder = {
  /** The path of an icon, or nothing while it is on its way. */
  path(name: string): string | undefined;
  /** Whether the app names the icon, arrived or not. */
  names(name: string): boolean;
  /** Called once the late paths are in. */
  subscribe(listener: () => void): () => void;
  /** The late paths, asked for unless they are in or on their way. */
  load(): Promise<void>;
};

type Paths = Readonly<Record<string, string>>;

const logger = getLogger('iconPaths');

const own = (paths: Paths, name: string) => Object.prototype.hasOwnProperty.call(paths, name);

/** Every path at hand from the start (phones and Jest carry the whole table). */
export function completePaths(...tables: Paths[]): PathHolder {
  const all: Paths = Object.assign({}, ...tables);
  return {
    path: (name) => (own(all, name) ? all[name] : undefined),
    names: (name) => own(all, name),
    subscribe: () => () => undefined,
    load: () => Promise.resolve(),
  };
}

const FIRST_RETRY_MS = 2000;
const LAST_RETRY_MS = 30000;

/**
 * The start paths at hand and the others fetched on demand. A failed fetch is forgotten: the
 * next draw asks again, and icons left waiting ask again after a growing pause.
 */
export function latePathHolder(
  start: Paths,
  lateNames: readonly string[],
  fetchLate: () => Promise<Paths>,
): PathHolder {
  const named = new Set(lateNames);
  const listeners = new Set<() => void>();
  let late: Paths | undefined;
  let loading: Promise<void> | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let pause = FIRST_RETRY_MS;

  function askQuietly() {
    load().catch(() => undefined);
  }

  function retryLater() {
    if (retry !== undefined || listeners.size === 0) return;
    retry = setTimeout(() => {
      retry = undefined;
      askQuietly();
    }, pause);
    pause = Math.min(pause * 2, LAST_RETRY_MS);
  }

  function load(): Promise<void> {
    if (late) return Promise.resolve();
    loading ??= fetchLate().then(
      (paths) => {
        late = paths;
        loading = undefined;
        const waiting = [...listeners];
        listeners.clear();
        for (const listener of waiting) listener();
      },
      (error: unknown) => {
        loading = undefined;
        logger.warn('the late icon paths failed to load', error);
        retryLater();
        throw error;
      },
    );
    return loading;
  }

  return {
    path(name) {
      if (own(start, name)) return start[name];
      return late && own(late, name) ? late[name] : undefined;
    },
    names: (name) => own(start, name) || named.has(name),
    subscribe(listener) {
      if (late) return () => undefined;
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && retry !== undefined) {
          clearTimeout(retry);
          retry = undefined;
        }
      };
    },
    load,
  };
}
