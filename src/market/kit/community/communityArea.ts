import type { LatLng } from '#/ground/native/map/types';

type GeoPosition = number[];

export type CommunityFeature = {
  type: 'Feature';
  id?: string;
  geometry?:
    | { type: 'MultiPolygon'; coordinates: GeoPosition[][][] }
    | { type: string; coordinates: unknown }
    | null;
  geometry_name?: string;
  properties: {
    COMM_CODE: number;
    NAME_AR: string;
    NAME_EN: string;
    AREA_ID: number;
    SHAPE_AREA?: number;
    SHAPE_LEN?: number;
  };
};

/** One community as the map screens pass it around. */
export type CommunityArea = {
  CommCode: number;
  Id: number;
  name: { en: string; ar: string };
  polyCoordinates: LatLng[][][];
};

/**
 * Keeps the converted layer; only `geoJsonPolyArea` fills it.
 * @public Its tests read it through an isolated require, which knip does not follow.
 */
export const XData: { geo: CommunityArea[] | undefined } = { geo: undefined };

export function convertGeoToPolyCoordinates(
  feature: CommunityFeature | null | undefined,
): LatLng[][][] {
  const geometry = feature?.geometry;
  if (!geometry || geometry.type !== 'MultiPolygon') return [];
  const polygons = geometry.coordinates as GeoPosition[][][];
  return polygons.map((polygon) =>
    polygon.map((ring) =>
      ring.map((position) => ({
        latitude: position[1] as number,
        longitude: position[0] as number,
      })),
    ),
  );
}

export function convertGeoJsonToArea(
  features: CommunityFeature[] | null | undefined,
): CommunityArea[] {
  return (features ?? []).map((feature) => ({
    CommCode: feature.properties.COMM_CODE,
    Id: feature.properties.AREA_ID,
    name: { en: feature.properties.NAME_EN, ar: feature.properties.NAME_AR },
    polyCoordinates: convertGeoToPolyCoordinates(feature),
  }));
}

/** The city's communities, converted once on first use: the layer is over a megabyte of outlines. */
export function geoJsonPolyArea(): CommunityArea[] {
  if (!XData.geo) {
    // Required here, not imported, so that start-up neither parses nor converts it.
    const layer = require('./data/communityLayer.json') as CommunityFeature[];
    XData.geo = convertGeoJsonToArea(layer);
  }
  return XData.geo;
}
