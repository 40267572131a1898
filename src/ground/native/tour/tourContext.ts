import { createContext, useContext, useSyncExternalStore } from 'react';

import { createTourStore, type TourStore } from './tourStore';
import type { TourController } from './types';

// Outside a provider the zones still draw their content and no tour can start.
const orphan = createTourStore();

export const TourStoreContext = createContext<TourStore>(orphan);

export function useTourStore(): TourStore {
  return useContext(TourStoreContext);
}

export function useTourVersion(store: TourStore): number {
  return useSyncExternalStore(store.subscribe, store.version, store.version);
}

/** A controller over the shared store, evaluated again whenever zones or the run change. */
export function useStoreController(tourKey: string): TourController {
  const store = useTourStore();
  useTourVersion(store);
  return {
    canStart: store.canStart(tourKey),
    start: () => store.start(tourKey),
    stop: () => store.stop(),
  };
}
