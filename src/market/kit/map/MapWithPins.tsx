/*
 * Shows a pin for each item on a SimpleMap and can move the camera once to take them in. The focus
 * waits for the app to be idle, pauses, then animates to a region worked out from the locations.
 * MapPinView is the same map for a single point.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { MapViewHandle } from '#/ground/native/map/types';
import { whenIdle } from '#/ground/utils/timing';

import { toFocusRegion, type MappableItem } from './mappable';
import { MapPin } from './MapPin';
import { SimpleMap } from './SimpleMap';

const FOCUS_DELAY = 500;
const FOCUS_DURATION = 500;

export type MapWithPinsProps = {
  items?: MappableItem[];
  autoFocusMarkers?: boolean;
  markerHeight?: number;
};

export function MapWithPins({ items = [], autoFocusMarkers, markerHeight }: MapWithPinsProps) {
  const map = useRef<MapViewHandle | null>(null);
  // Lets the idle callback use the items of the latest draw without the effect depending on them,
  // so a new list doesn't move the camera again.
  const latestItems = useRef(items);
  useLayoutEffect(() => {
    latestItems.current = items;
  });

  useEffect(() => {
    if (!autoFocusMarkers) return;
    const task = whenIdle(() => {
      const shown = latestItems.current;
      if (shown.length === 0) return;
      const locations = shown.map((item) => item.location);
      setTimeout(() => {
        // Nothing moves when no region comes back or the map's handle is empty by then.
        const region = toFocusRegion(locations);
        if (map.current && region) map.current.animateToRegion(region, FOCUS_DURATION);
      }, FOCUS_DELAY);
    });
    return () => task.cancel?.();
  }, [autoFocusMarkers]);

  // markerHeight gives both sides of the pin's box; when left out, MapPin's own 30 by 30 applies.
  return (
    <SimpleMap ref={map}>
      {items.map((item, index) => (
        <MapPin key={index} location={item.location} width={markerHeight} height={markerHeight} />
      ))}
    </SimpleMap>
  );
}

export function MapPinView({
  latitude,
  longitude,
}: {
  /**
   * Coordinates may arrive as text: "25.2" becomes 25.2 before it reaches the map.
   */
  latitude: number | string;
  longitude: number | string;
}) {
  return (
    <MapWithPins
      items={[{ location: { latitude: Number(latitude), longitude: Number(longitude) }, data: '' }]}
      autoFocusMarkers
    />
  );
}
