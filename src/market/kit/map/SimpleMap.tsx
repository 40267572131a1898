/*
 * Wraps the native map with the theme's style, a starting region and a rule that pulls the camera
 * back when it leaves the city. Region events update state, which reaches the children through the
 * map context, and are passed on to the caller's handlers. A ref remembers the last region inside;
 * a change outside starts a timer that animates back to it.
 */
import { useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapView } from '#/ground/native/map/mapView';
import type { MapViewHandle, MapViewProps, Region, RegionDetails } from '#/ground/native/map/types';
import { useCombinedRefs } from '#/ui/layout/useCombinedRefs';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { darkMapStyle, lightMapStyle } from './darkMapStyle';
import { MapCtxWrapper } from './mapCtx';
import { MapUnavailable } from './MapUnavailable';
import { isSarvandeInRegion, SarvandeRegion } from './sarvandeBounds';

/**
 * Children and ref are kept out of mapProps because the component sets both itself.
 */
export type SimpleMapProps = {
  initialRegion?: Region;
  restrictToSarvande?: boolean;
  mapProps?: Omit<MapViewProps, 'children' | 'ref'>;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
};

const SNAP_BACK_DELAY = 500;
const SNAP_BACK_DURATION = 100;

/** A map that keeps its centre inside the city unless told otherwise. */
export function SimpleMap({
  initialRegion = SarvandeRegion,
  restrictToSarvande = true,
  mapProps,
  children,
  ref,
}: SimpleMapProps) {
  const theme = useAppTheme();
  const map = useRef<MapViewHandle | null>(null);
  const joined = useCombinedRefs<MapViewHandle>(map, ref);
  // region follows the map while it moves and completedRegion once it settles. Both start from the
  // first initialRegion; a later one doesn't reset them.
  const [region, setRegion] = useState<Region>(initialRegion);
  const [completedRegion, setCompletedRegion] = useState<Region>(initialRegion);
  const lastInside = useRef<Region | undefined>(undefined);
  // The snap-back falls back on the latest initialRegion, not the first.
  const fallback = useRef(initialRegion);
  useLayoutEffect(() => {
    fallback.current = initialRegion;
  });

  const onRegionChange = (next: Region, details: RegionDetails) => {
    setRegion(next);
    // The caller hears of every change, those outside the city included, before the restriction is
    // looked at.
    mapProps?.onRegionChange?.(next, details);
    if (!restrictToSarvande) return;
    if (isSarvandeInRegion(next)) {
      lastInside.current = next;
      return;
    }
    // Taken now rather than when the timer fires, so an event during the wait can't change the
    // goal. If nothing inside was seen yet, the fallback is read at firing time.
    const target = lastInside.current;
    setTimeout(() => {
      map.current?.animateToRegion(target ?? fallback.current, SNAP_BACK_DURATION);
    }, SNAP_BACK_DELAY);
  };

  const onRegionChangeComplete = (next: Region, details: RegionDetails) => {
    setCompletedRegion(next);
    mapProps?.onRegionChangeComplete?.(next, details);
  };

  // Order matters among the props: mapProps overrides what stands above it, even with an explicit
  // undefined, as CommunityTiledMap does for provider. The two region handlers stand below it, so
  // a caller's versions are called from ours instead of replacing them.
  return (
    <View style={styles.fill}>
      <MapView
        style={StyleSheet.absoluteFill}
        moveOnMarkerPress={false}
        provider="google"
        initialRegion={initialRegion}
        userInterfaceStyle={theme.isDark ? 'dark' : 'light'}
        customMapStyle={[...(theme.isDark ? darkMapStyle : lightMapStyle)]}
        unavailable={<MapUnavailable />}
        {...mapProps}
        onRegionChange={onRegionChange}
        onRegionChangeComplete={onRegionChangeComplete}
        ref={joined}
      >
        <MapCtxWrapper region={region} completedRegion={completedRegion} map={map}>
          {children}
        </MapCtxWrapper>
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
