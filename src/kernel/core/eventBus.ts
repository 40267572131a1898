// The one process-wide emitter of the app. Every part of the app raises and hears events here;
// nothing subscribes to the platform's own device emitter.

export type EventHandler = (payload?: unknown) => void;

export type Subscription = { remove: () => void };

const listeners = new Map<string, EventHandler[]>();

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
export function emiEvent(name: string, payload?: unknown): void {
  const list = listeners.get(name);
  if (!list) return;
  // A snapshot, so handlers that subscribe or unsubscribe during the call change the next event.
  for (const handler of [...list]) handler(payload);
}

export function listenerCount(name: string): number {
  return listeners.get(name)?.length ?? 0;
}
