import type { NavigationState } from '@react-navigation/native';

import { subscribe } from '../core/eventBus';

import { rootReference } from './rootReference';

/**
 * What a signed-in person was doing when a back end ended their session: where they were and
 * what the open flows held. It lives in memory only, for that person alone: the same person
 * signing in again finds the flow where it was; anybody else's sign-in, or a sign-out, drops it.
 */
type KeptWork = { userId: string; navigation: NavigationState; entries: Map<string, unknown> };

/** The input of every open flow screen that keeps its input, by route key and name. */
const readers = new Map<string, () => unknown>();

let kept: KeptWork | undefined;
// What the resumed screens read back as they mount; their route keys are the kept ones.
let resumed = new Map<string, unknown>();
let resumedFor: string | undefined;
let ending = false;
// Set by a session's end that nobody chose, until the window has told the others of it.
let expiredUntold = false;
let watching = false;
const dropListeners = new Set<() => void>();

function watchSignOut(): void {
  if (watching) return;
  watching = true;
  // A sign-out the person chose (not the session's end) takes the kept work with it.
  subscribe('user:logout', () => {
    if (!ending) dropKeptWork();
  });
}

/** Registers one input a flow screen keeps while it is shown; the returned function ends it. */
export function keepInput(key: string, read: () => unknown): () => void {
  watchSignOut();
  readers.set(key, read);
  return () => {
    if (readers.get(key) === read) readers.delete(key);
  };
}

/** The kept input of a resumed screen, read as it mounts; nothing for any other screen. */
export function keptInput(key: string): unknown {
  return resumed.get(key);
}

/**
 * Ends the session through `end`, first keeping the work of `userId` when any open flow keeps
 * input. A guest's or an unknown person's work is never kept.
 */
export function endSessionKeepingWork(userId: string | undefined, end: () => void): void {
  const root = rootReference();
  const navigation = root?.isReady() ? root.getRootState() : undefined;
  if (userId && readers.size && navigation) {
    const entries = new Map<string, unknown>();
    for (const [key, read] of readers) {
      try {
        entries.set(key, read());
      } catch {
        // A screen that cannot say what it holds starts afresh.
      }
    }
    resumed = new Map();
    resumedFor = undefined;
    kept = { userId, navigation, entries };
  }
  if (userId) expiredUntold = true;
  ending = true;
  try {
    end();
  } finally {
    ending = false;
  }
}

/**
 * After a sign-in: the kept work of this person opens where it was (true); anybody else's is
 * dropped, and the caller goes on as after any sign-in (false).
 */
export function resumeKeptWork(userId: string | undefined): boolean {
  const work = kept;
  if (!work) return false;
  const root = rootReference();
  if (!userId || work.userId !== userId || !root?.isReady()) {
    dropKeptWork();
    return false;
  }
  kept = undefined;
  resumed = work.entries;
  resumedFor = userId;
  root.resetRoot(work.navigation);
  return true;
}

/** The route keys of the kept work's screens and stacks, whose picked files must stay. */
export function keptRouteKeys(): Set<string> {
  const keys = new Set<string>();
  const walk = (state: { routes?: readonly { key?: string; state?: unknown }[] } | undefined) => {
    for (const route of state?.routes ?? []) {
      if (route.key) keys.add(route.key);
      walk(route.state as Parameters<typeof walk>[0]);
    }
  };
  walk(kept?.navigation);
  return keys;
}

export function hasKeptWork(): boolean {
  return kept !== undefined;
}

/** Whether work is kept for this person's next sign-in. */
export function hasKeptWorkOf(userId: string): boolean {
  return kept?.userId === userId;
}

/** Whether the last session to end here ended without the person's choosing; read once. */
export function takeSessionExpiry(): boolean {
  const expired = expiredUntold;
  expiredUntold = false;
  return expired;
}

/** The store's user is now `userId`: work kept or resumed for anybody else goes. */
export function dropKeptWorkUnlessOf(userId: string | undefined): void {
  const owner = kept?.userId ?? resumedFor;
  if (owner !== undefined && owner !== userId) dropKeptWork();
}

/** Forgets the kept work and what resumed screens could still read. */
export function dropKeptWork(): void {
  const had = kept !== undefined || resumed.size > 0;
  kept = undefined;
  resumed = new Map();
  resumedFor = undefined;
  if (had) for (const listener of dropListeners) listener();
}

/** Heard each time kept work is dropped unused. */
export function onKeptWorkDropped(listener: () => void): () => void {
  dropListeners.add(listener);
  return () => dropListeners.delete(listener);
}
