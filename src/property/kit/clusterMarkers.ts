import type Supercluster from 'supercluster';

import type { LatLng, Region } from '#/ground/native/map/types';

/** What one point of the index carries: the map item's data and place. */
export type ClusterPointProps = { data: unknown; location: LatLng };

export type ClusterIndex = Supercluster<ClusterPointProps>;

/** A cluster or a single point as the map draws it. */
export type ClusterMarker = {
  location: LatLng;
  /** A cluster's points, or a one-entry list with the single point's data. */
  data: unknown[];
  /** The index's record without its data; `properties.cluster_id` names a cluster. */
  extraData: { type: 'Feature'; geometry: unknown; properties: Record<string, unknown> };
};

/** The clusters and points of the region (widened on every side by the share given) at the zoom. */
export function getClusterMarkers(
  index: ClusterIndex,
  region: Region,
  zoom: number,
  widening = 0,
): ClusterMarker[] {
  const reach = 0.5 + widening;
  const box: [number, number, number, number] = [
    region.longitude - region.longitudeDelta * reach,
    region.latitude - region.latitudeDelta * reach,
    region.longitude + region.longitudeDelta * reach,
    region.latitude + region.latitudeDelta * reach,
  ];
  return index.getClusters(box, zoom).map((feature) => {
    const [longitude, latitude] = feature.geometry.coordinates;
    const properties = feature.properties as Record<string, unknown>;
    const { data, ...rest } = properties;
    const clusterId = properties.cluster === true ? (properties.cluster_id as number) : undefined;
    // The index hands a point's place back through its projection; a pin keeps the exact one.
    const own = clusterId === undefined ? (properties.location as LatLng | undefined) : undefined;
    return {
      location: own ?? { latitude: Number(latitude), longitude: Number(longitude) },
      data:
        clusterId === undefined
          ? [data]
          : index.getLeaves(clusterId, Infinity).map((leaf) => leaf as unknown),
      extraData: { type: 'Feature', geometry: feature.geometry, properties: rest },
    };
  });
}
