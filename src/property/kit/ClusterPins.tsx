/*
 * Groups map items into clusters and draws each as a pin or a numbered badge. Items are loaded
 * into a Supercluster index, and each completed region change asks that index for the markers of
 * the region at its zoom. A press on a single pin goes to the caller; a press on a cluster goes to
 * the caller first and, if not handled there, moves the camera. The map handle and the region
 * events come from the map context.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import Supercluster from 'supercluster';

import { getLogger } from '#/ground/logging/logger';
import { Marker } from '#/ground/native/map/mapView';
import type { LatLng, MapViewHandle, Region } from '#/ground/native/map/types';
import { useMapCtx } from '#/market/kit/map/mapCtx';
import { getZoomLevel, type MappableItem } from '#/market/kit/map/mappable';
import { MapPin } from '#/market/kit/map/MapPin';
import { useAppTheme } from '#/ui/theme/themeHooks';

import {
  getClusterMarkers,
  type ClusterIndex,
  type ClusterMarker,
  type ClusterPointProps,
} from './clusterMarkers';
import { DefaultMarker } from './DefaultMarker';

const logger = getLogger('clusterPins');

export type PinPress = { data: unknown; location: LatLng };
type CustomPinRenderer = (pin: { data: unknown; location: LatLng }) => ReactElement;

export type ClusterPinsProps = {
  items: MappableItem[] | null | undefined;
  maxZoom?: number;
  radius?: number;
  marker?: { circleColour?: string; textColour?: string };
  onPinPress?: (pin: PinPress) => void;
  /**
   * Returning true means the press is dealt with and keeps the camera where it is.
   */
  onClusterPress?: (marker: ClusterMarker) => boolean;
  CustomPin?: CustomPinRenderer;
  autoZoomOnClusterClick?: boolean;
};

type PointFeature = { properties?: Partial<ClusterPointProps> };

/**
 * Keeps the outermost points of a fitted cluster 40 off the map's edges.
 */
const EDGE = { top: 40, right: 40, bottom: 40, left: 40 };

/** One step nearer the ground, by the size of the altitude. */
export function lowerAltitude(altitude: number): number {
  // The bounds are exclusive: 1,500,000 becomes 500,000, while exactly 1,000,000 falls to the next
  // step and becomes 900,000.
  if (altitude > 1_000_000) return altitude - 1_000_000;
  if (altitude > 100_000) return altitude - 100_000;
  if (altitude > 10_000) return altitude - 10_000;
  return altitude - 1_000;
}

/** Brings a pressed cluster into view: all its points, else one step closer. */
function zoomIntoCluster(map: MapViewHandle, cluster: ClusterMarker): void {
  const points = cluster.data as PointFeature[];
  // Without a second point, or without a location on the first, there is nothing to fit and the
  // camera stays.
  if (points.length <= 1 || !points[0]?.properties?.location) return;
  try {
    const locations = points.flatMap((point) =>
      point.properties?.location ? [point.properties.location] : [],
    );
    map.fitToCoordinates(locations, { edgePadding: EDGE, animated: true });
  } catch {
    // Fitting can throw, for instance while the map has no size yet. The fallback centres on the
    // cluster and steps in once from the current camera.
    void map.getCamera().then((camera) => {
      const center = cluster.location;
      // Zoom is preferred and altitude is used when zoom is absent, since a camera may carry just
      // one of them. Zoom 9 becomes 10.
      if (typeof camera.zoom === 'number')
        map.animateCamera({ center, zoom: camera.zoom + 1 }, { duration: 400 });
      else if (typeof camera.altitude === 'number')
        map.animateCamera({ center, altitude: lowerAltitude(camera.altitude) }, { duration: 400 });
    });
  }
}

export type ClusterPinProps = {
  item: ClusterMarker;
  circleColour?: string;
  textColour?: string;
  onPinPress?: (pin: PinPress) => void;
  onClusterPress?: (marker: ClusterMarker) => void;
  CustomPin?: CustomPinRenderer;
};

/** A single pin, or a numbered badge for a cluster. */
export function ClusterPin({
  item,
  circleColour,
  textColour,
  onPinPress,
  onClusterPress,
  CustomPin,
}: ClusterPinProps) {
  const pin = useAppTheme().components.clusterPin;
  const circle = circleColour ?? pin.circle;
  const ink = textColour ?? pin.text;
  const count = item.data.length;
  const label = String(count);
  // Six digits or more need the smaller type to fit the disc: 99999 is drawn at 12, 100000 at 8.5.
  const fontSize = label.length > 5 ? 8.5 : 12;
  const at = `${item.location.latitude},${item.location.longitude}`;
  // A lone record is handed on unwrapped, so the press handler and the custom pin get the record
  // itself and not a list of one.
  if (count === 1) {
    const data = item.data[0];
    return (
      <MapPin
        location={item.location}
        CustomPin={CustomPin?.({ data, location: item.location })}
        onPress={() => onPinPress?.({ data, location: item.location })}
        testID={`map.pin.${at}`}
      />
    );
  }
  return (
    <Marker
      coordinate={item.location}
      onPress={() => onClusterPress?.(item)}
      testID={`map.cluster.${at}`}
    >
      <DefaultMarker
        width={50}
        height={50}
        label={label}
        fontSize={fontSize}
        circleColour={circle}
        textColour={ink}
      />
    </Marker>
  );
}

/** The items as pins gathered into clusters by zoom; it must sit inside a map of the kit. */
export function ClusterPins({
  items,
  maxZoom = 16,
  radius = 100,
  marker,
  onPinPress,
  onClusterPress,
  CustomPin,
  autoZoomOnClusterClick = true,
}: ClusterPinsProps) {
  const { map, addRegionChangeCompletedListener } = useMapCtx();
  // New settings make a new, empty index, which is why the loading step below depends on the index
  // as well as on the items.
  const index = useMemo<ClusterIndex>(
    () => new Supercluster<ClusterPointProps>({ radius, maxZoom }),
    [radius, maxZoom],
  );
  // Loaded while drawing, so the markers of the same change read the new points.
  const loaded = useMemo(() => {
    // A failed load is logged and not thrown, so it does not take the screen down with it. Missing
    // items load as an empty list. Coordinates go in as longitude, then latitude, the GeoJSON
    // order that Supercluster expects.
    try {
      index.load(
        (items ?? []).map((item) => ({
          type: 'Feature' as const,
          geometry: {
            type: 'Point' as const,
            coordinates: [item.location.longitude, item.location.latitude],
          },
          properties: { data: item.data, location: item.location },
        })),
      );
    } catch (failure) {
      logger.info('points not clustered', String(failure));
    }
    // A new object on each load. The index keeps its identity when reloaded, so this value is what
    // tells the markers to recompute.
    return {};
  }, [index, items]);

  // Undefined until the map reports its first completed region; no markers are drawn before that.
  const [region, setRegion] = useState<Region | undefined>(undefined);
  // What the subscription returns is handed to React as the cleanup, so it must be the unsubscribe
  // function.
  useEffect(
    () => addRegionChangeCompletedListener((_previous, next) => setRegion(next)),
    [addRegionChangeCompletedListener],
  );

  const markers = useMemo(() => {
    // Read just to make the dependency on the load explicit.
    void loaded;
    return region ? getClusterMarkers(index, region, getZoomLevel(region)) : [];
  }, [index, loaded, region]);

  const onCluster = (cluster: ClusterMarker): boolean => {
    // A missing handler counts as not handled, so clusters zoom by default.
    const handled = onClusterPress?.(cluster) ?? false;
    if (!handled && autoZoomOnClusterClick && map.current) zoomIntoCluster(map.current, cluster);
    return handled;
  };

  return (
    <>
      {markers.map((item) => (
        <ClusterPin
          key={`${String(item.extraData.properties.cluster_id ?? '')}|${item.location.latitude},${item.location.longitude}`}
          item={item}
          circleColour={marker?.circleColour}
          textColour={marker?.textColour}
          onPinPress={onPinPress}
          onClusterPress={onCluster}
          CustomPin={CustomPin}
        />
      ))}
    </>
  );
}
