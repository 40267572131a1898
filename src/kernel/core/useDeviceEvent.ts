import { useEffect, useEffectEvent } from 'react';

import { subscribe, type AppEventName, type AppEvents, type OtherEventName } from './eventBus';

/** Listens while the view is mounted; each event reaches the handler of the latest render. */
export function useDeviceEvent<N extends AppEventName>(
  name: N,
  handler: (payload: AppEvents[N]) => void,
): void;
// An area's own event: the listener names the payload its area sends.
export function useDeviceEvent<T = unknown, N extends string = string>(
  name: OtherEventName<N>,
  handler: (payload: T) => void,
): void;
export function useDeviceEvent(name: string, handler: (payload: unknown) => void): void {
  const onEvent = useEffectEvent((payload: unknown) => handler(payload));
  useEffect(() => {
    const subscription = subscribe<string>(name, (payload) => onEvent(payload));
    return () => subscription.remove();
  }, [name]);
}

/** The id a view listens for: a number and its text are different ids. */
type ViewId = string | number;

export type IdPayload<T = unknown> = { id?: ViewId; data?: T };

/** Like useDeviceEvent, for payloads {data, id} that carry this view's own id. */
export function useIdDeviceEvent<T = unknown>(
  id: ViewId,
  name: string,
  handler: (payload: IdPayload<T>) => void,
): void {
  useDeviceEvent<IdPayload<T> | undefined>(name, (payload) => {
    if (payload != null && typeof payload === 'object' && payload.id === id) handler(payload);
  });
}
