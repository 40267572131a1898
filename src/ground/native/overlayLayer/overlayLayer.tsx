import { Fragment, useEffect, useId, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// One host at the root draws every layer; the portals only hand their content over.
const layers = new Map<string, ReactNode>();
const listeners = new Set<() => void>();
let snapshot: [string, ReactNode][] = [];

function publish() {
  snapshot = [...layers.entries()];
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const read = () => snapshot;

/** Draws its children in the app-wide layer above every screen and navigation bar. */
export function OverlayPortal({ children }: { children: ReactNode }) {
  const id = useId();
  useEffect(() => {
    layers.set(id, children);
    publish();
  }, [id, children]);
  useEffect(
    () => () => {
      layers.delete(id);
      publish();
    },
    [id],
  );
  return null;
}

/** The single host of the overlay layer; the app's root draws it last, over everything. */
export function OverlayLayerHost() {
  const shown = useSyncExternalStore(subscribe, read, read);
  if (shown.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="overlayLayer">
      {shown.map(([id, content]) => (
        <Fragment key={id}>{content}</Fragment>
      ))}
    </View>
  );
}
