import type { NavigationState, PartialState } from '@react-navigation/native';

import { getLogger } from '#/ground/logging/logger';
import { getFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { subscribe } from '#/kernel/core/eventBus';
import { hasKeptWork, keptRouteKeys, onKeptWorkDropped } from '#/kernel/navigation/keptWork';
import { rootReference } from '#/kernel/navigation/rootReference';

import { UploadDocFolder } from './docFolders';

const logger = getLogger('pickedCopies');

type AnyState = NavigationState | PartialState<NavigationState>;

/** Where the flow that picked a file lives: the route holding its screen's stack. */
type Flow = string | undefined;

type Copy = { path: string; flow: Flow };

// Each copy, by its path without "file://" (as its record carries it), with the flow it was
// picked in; it goes once that flow has left the navigation.
const copies = new Map<string, Copy>();

const plainOf = (path: string) => path.replace(/^file:\/\//, '');

function focusedChain(state: AnyState | undefined): string[] {
  const keys: string[] = [];
  let level = state;
  while (level?.routes?.length) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route?.key) break;
    keys.push(route.key);
    level = route.state as AnyState | undefined;
  }
  return keys;
}

function allKeys(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    allKeys(route.state as AnyState | undefined, into);
  }
  return into;
}

let listening = false;

// Heard from the first copy on: the navigation is there by the time anything is picked.
function listenToNavigation(): void {
  const root = rootReference();
  if (listening || !root) return;
  listening = true;
  root.addListener('state', (event) => dropLeftFlows(event.data.state));
}

function currentFlow(): Flow {
  const root = rootReference();
  if (!root?.isReady()) return undefined;
  const chain = focusedChain(root.getRootState());
  // The screen's own route may be replaced by the flow's next step: its stack stays.
  return chain.length > 1 ? chain[chain.length - 2] : chain[0];
}

function drop(key: string): void {
  const copy = copies.get(key);
  copies.delete(key);
  if (!copy) return;
  getFileStorage()
    .deleteFile(copy.path)
    .catch((error: unknown) => logger.info('picked copy not removed', error));
}

/** A picked file's copy lives as long as the flow it was picked in. */
export function keepForFlow(path: string): void {
  listenToNavigation();
  copies.set(plainOf(path), { path, flow: currentFlow() });
}

/**
 * True for the copy of a file the user picked, while its flow lasts, by its path with or
 * without "file://": the only stored file a picture may be drawn from.
 */
export function isPickedCopy(path: string): boolean {
  return copies.has(plainOf(path));
}

/** The copy has done its work (uploaded, or dropped from its form): it goes now. */
export function dropPickedCopy(path: string | undefined): void {
  if (path) drop(plainOf(path));
}

function dropLeftFlows(state: AnyState | undefined): void {
  if (!copies.size) return;
  const present = allKeys(state);
  // A flow kept for its person's next sign-in is away from the navigation, not left.
  const kept = keptRouteKeys();
  for (const [key, { flow }] of [...copies])
    if (flow && !present.has(flow) && !kept.has(flow)) drop(key);
}

/** At a session's end that kept a flow: its files stay for the same person, the rest go. */
function dropCopiesOutsideKeptWork(): void {
  const kept = keptRouteKeys();
  for (const [key, { flow }] of [...copies]) if (!flow || !kept.has(flow)) drop(key);
}

async function dropEveryCopy(): Promise<void> {
  for (const key of [...copies.keys()]) drop(key);
  // Copies of an earlier run too, and the documents opened from them: the next user finds none.
  const storage = getFileStorage();
  try {
    await storage.deleteFile(UploadDocFolder);
    await storage.makeDirectory(UploadDocFolder);
  } catch (error) {
    logger.info('upload folder not emptied', error);
  }
}

let watching = false;

/** From the start: every copy goes at sign-out (and each when its flow is left). */
export function watchPickedCopies(): void {
  if (watching) return;
  watching = true;
  subscribe('user:logout', () => {
    if (hasKeptWork()) dropCopiesOutsideKeptWork();
    else void dropEveryCopy();
  });
  // Kept work that its person never came back for takes its files with it.
  onKeptWorkDropped(() => void dropEveryCopy());
}
