import { useEffect, useEffectEvent } from 'react';

import { subscribe } from './eventBus';

/** Listens while the view is mounted; each event reaches the handler of the latest render. */
export function useDeviceEvent<T = unknown>(name: string, handler: (payload: T) => void): void {
  const onEvent = useEffectEvent((payload: unknown) => handler(payload as T));
  useEffect(() => {
    const subscription = subscribe(name, (payload) => onEvent(payload));
    return () => subscription.remove();
  }, [name]);
}

export type IdPayload<T = unknown> = { id?: unknown; data?: T };

/** Like useDeviceEvent, for payloads {data, id} that carry this view's own id. */
export function useIdDeviceEvent<T = unknown>(
  id: unknown,
  name: string,
  handler: (payload: IdPayload<T>) => void,
): void {
  useDeviceEvent<IdPayload<T> | undefined>(name, (payload) => {
    if (payload != null && typeof payload === 'object' && payload.id === id) handler(payload);
  });
}
