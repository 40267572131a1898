/*
 * Draws a tour without a backdrop or real measuring. The provider holds one tour store, hands it
 * to the zones by context and redraws when the store changes. Zones register themselves in an
 * effect, and once a run starts the provider shows the tooltip for the store's current step.
 */
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { TourStoreContext, useTourStore, useTourVersion } from './tourContext';
import { createTourStore, tooltipPropsOf } from './tourStore';
import type { TourProviderProps, TourZoneProps } from './types';

// In memory: zones register without measuring, and the running step's tooltip draws after the
// children, so tests can read and press it.
function Provider({ tooltipComponent, labels, children }: TourProviderProps) {
  // Passed as a function, so the store is created for the first render and keeps its identity
  // through later ones.
  const [store] = useState(createTourStore);
  useTourVersion(store);
  const current = store.current();
  return (
    <TourStoreContext.Provider value={store}>
      {children}
      {current ? (
        <View testID="tour.tooltip">
          {createElement(tooltipComponent, tooltipPropsOf(store, current, labels))}
        </View>
      ) : null}
    </TourStoreContext.Provider>
  );
}

function Zone({
  tourKey,
  zone,
  text = '',
  shape = 'rectangle',
  maskOffset = 0,
  borderRadius = 0,
  tooltipBottomOffset = 0,
  children,
}: TourZoneProps) {
  const store = useTourStore();
  // What register returns removes the entry, so it serves as the effect's cleanup: a changed prop
  // takes the old entry out before the new one goes in.
  useEffect(
    () =>
      store.register(tourKey, {
        zone,
        text,
        shape,
        maskOffset,
        borderRadius,
        tooltipBottomOffset,
        measure: (done) => done({ x: 0, y: 0, width: 0, height: 0 }),
      }),
    [store, tourKey, zone, text, shape, maskOffset, borderRadius, tooltipBottomOffset],
  );
  return <View testID={`tour.zone.${tourKey}.${zone}`}>{children}</View>;
}

export { Provider as MemoryTourProvider, Zone as MemoryTourZone };
