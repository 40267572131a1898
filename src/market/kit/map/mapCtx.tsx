/*
 * Shares a map's handle and regions with the components below it, and tells subscribers when the
 * map settles on a new region. The wrapper's effect moves the settled region into refs and then
 * calls the listeners with the old and new values. The listeners live in a ref too, so adding one
 * causes no render.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';

import type { MapViewHandle, Region } from '#/ground/native/map/types';

/** Hears (previous, new) settled region. */
export type RegionListener = (previous: Region | undefined, next: Region) => void;

export type MapCtxValue = {
  map: RefObject<MapViewHandle | null>;
  region: Region | undefined;
  completedRegion: Region | undefined;
  addRegionChangeCompletedListener: (listener: RegionListener) => () => void;
};

const MapCtx = createContext<MapCtxValue | undefined>(undefined);

type Props = {
  region: Region | undefined;
  completedRegion: Region | undefined;
  map: RefObject<MapViewHandle | null>;
  children?: ReactNode;
};

export function MapCtxWrapper({ region, completedRegion, map, children }: Props) {
  const listeners = useRef(new Set<RegionListener>());
  const settled = useRef<Region | undefined>(undefined);
  const previous = useRef<Region | undefined>(undefined);

  useEffect(() => {
    // Compared by identity: the same object is announced once, while a new object with equal
    // numbers counts as a new region.
    if (!completedRegion || completedRegion === settled.current) return;
    previous.current = settled.current;
    settled.current = completedRegion;
    // Loops over a copy, because a listener added during the loop has already heard this region on
    // subscribing, and the live set would call it again.
    for (const listener of [...listeners.current]) listener(previous.current, completedRegion);
  }, [completedRegion]);

  const addRegionChangeCompletedListener = useMemo(
    () => (listener: RegionListener) => {
      listeners.current.add(listener);
      // A late listener hears of the region already settled, so clusters need not wait for a pan.
      if (settled.current) listener(previous.current, settled.current);
      return () => void listeners.current.delete(listener);
    },
    [],
  );

  const value = useMemo(
    () => ({ map, region, completedRegion, addRegionChangeCompletedListener }),
    [map, region, completedRegion, addRegionChangeCompletedListener],
  );
  return <MapCtx.Provider value={value}>{children}</MapCtx.Provider>;
}

/**
 * Without a wrapper above, the hook gives an empty handle and a subscription that never calls
 * back.
 */
const outside: MapCtxValue = {
  map: { current: null },
  region: undefined,
  completedRegion: undefined,
  addRegionChangeCompletedListener: () => () => {},
};

export function useMapCtx(): MapCtxValue {
  return useContext(MapCtx) ?? outside;
}
