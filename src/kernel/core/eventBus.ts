// The one process-wide emitter of the app. Every part of the app raises and hears events here;
// nothing subscribes to the platform's own device emitter.

import type {
  DownloadProgress,
  UpdateMetadata,
  UpdateStatusCode,
} from '#/ground/native/updates/types';

/**
 * The payloads of the app-wide events by name (`undefined`: the event carries none). An area may
 * add its own events with `declare module`; an event named nowhere carries what its area sends.
 */
// An interface, so that areas can add their events to it.
export interface AppEvents {
  'app:core:init': undefined;
  'appCore:initDone': undefined;
  'user:logout': undefined;
  'uaepass:logout': undefined;
  'strings:changed': undefined;
  'theme:changed': undefined;
  'remoteconfig:update': undefined;
  'profile:picUpdated': undefined;
  'homeSearch:open': undefined;
  'feedbackInput:open': undefined;
  'overlay:clicked': undefined;
  /** A saved record, by its key, found the device's storage full and is kept in memory only. */
  'storage:full': string;
  /** "prompt" asks the user before an update is installed. */
  'codepush:check': 'prompt' | undefined;
  'codepush:getMeta': undefined;
  'codepush:onStatus': UpdateStatusCode;
  'codepush:onMeta': UpdateMetadata;
  'codepush:onDownloadProgress': DownloadProgress;
}

export type AppEventName = keyof AppEvents;

/** The payload argument of an app-wide event: left out when the event carries none. */
type PayloadArgs<N extends AppEventName> = undefined extends AppEvents[N]
  ? [payload?: AppEvents[N]]
  : [payload: AppEvents[N]];

/** A name outside the app-wide set; its payload is whatever its area sends. */
export type OtherEventName<N extends string> = N extends AppEventName ? never : N;

export type EventHandler = (payload?: unknown) => void;

export type Subscription = { remove: () => void };

const listeners = new Map<string, EventHandler[]>();

export function subscribe<N extends AppEventName>(
  name: N,
  handler: (payload: AppEvents[N]) => void,
): Subscription;
export function subscribe<N extends string>(
  name: OtherEventName<N>,
  handler: EventHandler,
): Subscription;
export function subscribe(name: string, handler: EventHandler): Subscription {
  const list = listeners.get(name) ?? [];
  listeners.set(name, [...list, handler]);
  let active = true;
  return {
    remove: () => {
      if (!active) return;
      active = false;
      const current = listeners.get(name) ?? [];
      const index = current.indexOf(handler);
      if (index < 0) return;
      const next = [...current.slice(0, index), ...current.slice(index + 1)];
      if (next.length) listeners.set(name, next);
      else listeners.delete(name);
    },
  };
}

/**
 * Calls every current subscriber at once, in subscription order. An event that nobody hears
 * is lost: nothing is queued for later subscribers.
 */
export function emiEvent<N extends AppEventName>(name: N, ...payload: PayloadArgs<N>): void;
export function emiEvent<N extends string>(name: OtherEventName<N>, payload?: unknown): void;
export function emiEvent(name: string, payload?: unknown): void {
  const list = listeners.get(name);
  if (!list) return;
  // A snapshot, so handlers that subscribe or unsubscribe during the call change the next event.
  for (const handler of [...list]) handler(payload);
}

export function listenerCount(name: string): number {
  return listeners.get(name)?.length ?? 0;
}
