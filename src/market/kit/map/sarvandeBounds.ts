import type { LatLng, Region } from '#/ground/native/map/types';

/** The city's box: north-west corner first, then south-east. */
export const SarvandeBounds: [LatLng, LatLng] = [
  { latitude: 25.42, longitude: 54.85 },
  { latitude: 24.6, longitude: 55.65 },
];

/** The region that shows the whole city. */
export const SarvandeRegion: Region = {
  latitude: 25.01,
  longitude: 55.25,
  latitudeDelta: 0.82,
  longitudeDelta: 0.8,
};

/** True when the region's centre lies strictly inside the city's box. */
export function isSarvandeInRegion(region: Region): boolean {
  const [northWest, southEast] = SarvandeBounds;
  return (
    northWest.longitude < region.longitude &&
    region.longitude < southEast.longitude &&
    southEast.latitude < region.latitude &&
    region.latitude < northWest.latitude
  );
}
