import type { LatLng, Region } from '#/ground/native/map/types';

/** One thing to place on a map; `extraData` stands in where `data` is empty when grouping. */
export type MappableItem<T = unknown, E = unknown> = {
  location: LatLng;
  data: T;
  extraData?: E;
};

export type GroupedMappable = { location: LatLng; data: unknown[] };

/** A point alone is shown at about street level. */
const SINGLE_POINT_DELTA = 0.0105;

/** The region that shows every given point in the middle half of the view. */
export function toFocusRegion(
  points: (LatLng | null | undefined)[] | null | undefined,
): Region | undefined {
  const present = (points ?? []).filter((point): point is LatLng => !!point);
  const first = present[0];
  if (!first) return undefined;
  if (present.length === 1) {
    return {
      latitude: first.latitude,
      longitude: first.longitude,
      latitudeDelta: SINGLE_POINT_DELTA,
      longitudeDelta: SINGLE_POINT_DELTA,
    };
  }
  let north = first.latitude;
  let south = first.latitude;
  let west = first.longitude;
  let east = first.longitude;
  for (const point of present) {
    north = Math.max(north, point.latitude);
    south = Math.min(south, point.latitude);
    west = Math.min(west, point.longitude);
    east = Math.max(east, point.longitude);
  }
  const latSpan = north - south;
  const lngSpan = east - west;
  return {
    latitude: south + latSpan / 2,
    longitude: west + lngSpan / 2,
    latitudeDelta: latSpan * 2,
    longitudeDelta: lngSpan * 2,
  };
}

/** Items at exactly one place fall into one group, in the order their first items came. */
export function groupMappable(items: MappableItem[] | null | undefined): GroupedMappable[] {
  const groups = new Map<string, GroupedMappable>();
  for (const item of items ?? []) {
    const key = `${item.location.longitude}/${item.location.latitude}`;
    const value = item.data ? item.data : item.extraData;
    const group = groups.get(key);
    if (group) group.data.push(value);
    else groups.set(key, { location: item.location, data: [value] });
  }
  return [...groups.values()];
}

export function getZoomLevel(region: Pick<Region, 'longitudeDelta'>): number {
  return Math.round(Math.log2(360 / region.longitudeDelta));
}
