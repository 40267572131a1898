import { useContext, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { keepInput, keptInput } from './keptWork';
import { screenRouteContext } from './rootReference';

function useKeyOf(name: string): string | undefined {
  const route = useContext(screenRouteContext());
  return route ? `${route.key}:${name}` : undefined;
}

/**
 * Keeps what `read` gives, under the screen's route and `name`, should the session end while
 * the screen is open; returns what was kept when the screen comes back after the same person's
 * sign-in (read once, as the screen mounts), else undefined. Nothing is kept unless `enabled`.
 */
export function useKeptInput<T>(
  name: string,
  read: () => T | undefined,
  enabled = true,
): T | undefined {
  const routeKey = useKeyOf(name);
  const key = enabled ? routeKey : undefined;
  const [kept] = useState(() => (key ? (keptInput(key) as T | undefined) : undefined));
  const latest = useRef(read);
  useEffect(() => {
    latest.current = read;
  });
  useEffect(() => (key ? keepInput(key, () => latest.current()) : undefined), [key]);
  return kept;
}

/** As `useState`, kept with the screen's input across a session that ends while it is open. */
export function useKeptState<T>(
  name: string,
  initial: T | (() => T),
): [T, Dispatch<SetStateAction<T>>] {
  const holder = useRef<{ value: T }>(undefined);
  const kept = useKeptInput<{ value: T }>(name, () => holder.current);
  const [value, setValue] = useState<T>(kept ? kept.value : initial);
  useEffect(() => {
    holder.current = { value };
  }, [value]);
  return [value, setValue];
}
