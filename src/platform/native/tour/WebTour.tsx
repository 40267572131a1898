/*
 * Runs a guided tour over ordinary views. The provider owns one store and shares it through
 * context; zones register there with a way to measure themselves, and the overlay, drawn after the
 * children, gets the same store.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TourOverlay } from './TourOverlay';
import { TourStoreContext, useTourStore, useTourVersion } from './tourContext';
import { createTourStore, type ZoneRect } from './tourStore';
import type { TourProviderProps, TourZoneProps } from './types';

/** Zones measured in the window and a drawn backdrop with the zone cut out. */
function Provider({
  tooltipComponent,
  labels,
  preventOutsideInteraction,
  children,
}: TourProviderProps) {
  // The function is passed, not called, so later renders keep the first store and its registered
  // zones.
  const [store] = useState(createTourStore);
  useTourVersion(store);
  return (
    <TourStoreContext.Provider value={store}>
      <View style={styles.fill}>
        {children}
        <TourOverlay
          store={store}
          tooltipComponent={tooltipComponent}
          labels={labels}
          blockOutside={preventOutsideInteraction !== false}
        />
      </View>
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
  style,
  children,
}: TourZoneProps): ReactNode {
  const store = useTourStore();
  const ref = useRef<View>(null);
  // Whatever cleanup `register` returns is run by React on unmount and before registering again
  // when a listed value changes.
  useEffect(
    () =>
      store.register(tourKey, {
        zone,
        text,
        shape,
        maskOffset,
        borderRadius,
        tooltipBottomOffset,
        // The position is taken when asked for, not at registration, so scrolling in between does
        // no harm; without a mounted view `done` is not called.
        measure: (done: (rect: ZoneRect) => void) =>
          ref.current?.measureInWindow((x, y, width, height) => done({ x, y, width, height })),
      }),
    [store, tourKey, zone, text, shape, maskOffset, borderRadius, tooltipBottomOffset],
  );
  return (
    <View ref={ref} style={style} collapsable={false}>
      {children}
    </View>
  );
}

export { Provider as WebTourProvider, Zone as WebTourZone };

const styles = StyleSheet.create({ fill: { flex: 1 } });
