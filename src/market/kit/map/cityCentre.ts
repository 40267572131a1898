/*
 * Builds the map region for the deployment's city from the `maps` build settings, with fixed
 * deltas and a constant centre for when those settings hold no usable pair.
 */
import { getBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import type { Region } from '#/ground/native/map/types';

const FALLBACK_CENTRE = { latitude: 25.03, longitude: 55.25 };

/** The city centre of the deployment, spanning the communities around it. */
export function cityCentreRegion(): Region {
  const block = getBuildSettings().settings.maps as { cityCentre?: unknown } | undefined;
  const centre = block?.cityCentre as { latitude?: unknown; longitude?: unknown } | undefined;
  // Both must be numbers: a lone latitude is dropped too, so settings and fallback never mix.
  const usable =
    typeof centre?.latitude === 'number' && typeof centre.longitude === 'number'
      ? { latitude: centre.latitude, longitude: centre.longitude }
      : FALLBACK_CENTRE;
  return { ...usable, latitudeDelta: 0.255, longitudeDelta: 0.2521 };
}
