/*
 * Runs a tour over the real layout. The provider holds the store and draws the overlay after the
 * children; zones register an entry whose measure and focus functions reach their own view. When a
 * step becomes current, the overlay calls its measure and draws from the rectangle it gets back,
 * so nothing shows until a zone has answered.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { focusView } from './focusInside';
import { TourStoreContext, useTourStore, useTourVersion } from './tourContext';
import { TourOverlay } from './TourOverlay';
import { createTourStore, type ZoneRect } from './tourStore';
import type { TourProviderProps, TourZoneProps } from './types';

/** Zones measured in the window and a drawn backdrop with the zone cut out. */
function Provider({
  tooltipComponent,
  labels,
  preventOutsideInteraction,
  children,
}: TourProviderProps) {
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

/**
 * At most 40 retries, 50 ms apart, make about two seconds of waiting (40 × 50 = 2000 ms).
 */
const MEASURE_TRIES = 40;
const MEASURE_WAIT_MS = 50;

// A zone that has just mounted may not be laid out yet: try again for a short while.
function measureWhenMounted(
  ref: RefObject<ViewInstance | null>,
  done: (rect: ZoneRect) => void,
  tries = 0,
) {
  // Read afresh on every try, since the view may be attached between two of them.
  const view = ref.current;
  if (view) {
    view.measureInWindow((x, y, width, height) => {
      // One side above zero is enough to count as laid out. After the last retry even an empty
      // rectangle is handed over, so the overlay still gets an answer.
      if (width > 0 || height > 0 || tries >= MEASURE_TRIES) done({ x, y, width, height });
      else setTimeout(() => measureWhenMounted(ref, done, tries + 1), MEASURE_WAIT_MS);
    });
  } else if (tries < MEASURE_TRIES) {
    // While there is no view, the tries run out without calling done.
    setTimeout(() => measureWhenMounted(ref, done, tries + 1), MEASURE_WAIT_MS);
  }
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
  const ref = useRef<ViewInstance>(null);
  useEffect(
    () =>
      store.register(tourKey, {
        zone,
        text,
        shape,
        maskOffset,
        borderRadius,
        tooltipBottomOffset,
        // Both functions read the ref when they are called, not when the zone registers.
        measure: (done: (rect: ZoneRect) => void) => measureWhenMounted(ref, done),
        focus: () => focusView(ref.current),
      }),
    [store, tourKey, zone, text, shape, maskOffset, borderRadius, tooltipBottomOffset],
  );
  // Android may flatten a view that only groups its children; collapsable={false} keeps a native
  // view there to measure.
  return (
    <View ref={ref} style={style} collapsable={false}>
      {children}
    </View>
  );
}

export { Provider as OverlayTourProvider, Zone as OverlayTourZone };

const styles = StyleSheet.create({ fill: { flex: 1 } });
