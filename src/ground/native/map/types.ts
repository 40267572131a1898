import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

/** What the map says of a region change; `isGesture` is unset where the platform can't tell. */
export type RegionDetails = { isGesture?: boolean };

export type Camera = {
  center: LatLng;
  zoom?: number;
  heading?: number;
  pitch?: number;
  altitude?: number;
};

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

/** One rule of a custom style in the Google Maps JSON style format. */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
};

export type MapViewHandle = {
  animateToRegion: (region: Region, duration?: number) => void;
  getCamera: () => Promise<Camera>;
  animateCamera: (camera: Partial<Camera>, options?: { duration?: number }) => void;
  fitToCoordinates: (
    points: LatLng[],
    options?: { edgePadding?: EdgePadding; animated?: boolean },
  ) => void;
};

export type MapViewProps = {
  provider?: 'google';
  mapType?: 'standard' | 'satellite';
  userInterfaceStyle?: 'light' | 'dark';
  customMapStyle?: MapStyleRule[];
  initialRegion?: Region;
  moveOnMarkerPress?: boolean;
  style?: StyleProp<ViewStyle>;
  onRegionChange?: (region: Region, details: RegionDetails) => void;
  onRegionChangeComplete?: (region: Region, details: RegionDetails) => void;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
  /** Shown in the map's place on a phone whose build carries no map key. */
  unavailable?: ReactNode;
};

export type MarkerProps = {
  coordinate: LatLng;
  title?: string;
  description?: string;
  onPress?: () => void;
  /** The marker's own content; the platform's default pin when absent. */
  children?: ReactNode;
  testID?: string;
};

export type PolygonProps = {
  coordinates: LatLng[];
  holes?: LatLng[][];
  strokeColor?: string;
  fillColor?: string;
  strokeWidth?: number;
  tappable?: boolean;
  /** Higher draws above lower. */
  zIndex?: number;
  onPress?: () => void;
  testID?: string;
};

/** A WMS layer; the template holds {minX} {minY} {maxX} {maxY} {width} {height}. */
export type WmsTileProps = {
  urlTemplate: string;
  tileSize?: number;
  opacity?: number;
  zIndex?: number;
};

export type MapFacility = {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MarkerProps>;
  Polygon: ComponentType<PolygonProps>;
  WMSTile: ComponentType<WmsTileProps>;
};

/** Fills a WMS template with a tile's box (in metres) and pixel size. */
export function fillWmsTemplate(
  template: string,
  box: { minX: number; minY: number; maxX: number; maxY: number },
  width: number,
  height: number,
): string {
  return template
    .replace('{minX}', String(box.minX))
    .replace('{minY}', String(box.minY))
    .replace('{maxX}', String(box.maxX))
    .replace('{maxY}', String(box.maxY))
    .replace('{width}', String(width))
    .replace('{height}', String(height));
}

/** The spherical-Mercator box of a slippy-map tile. */
export function tileBox(
  x: number,
  y: number,
  z: number,
): { minX: number; minY: number; maxX: number; maxY: number } {
  const extent = 20037508.342789244;
  const size = (2 * extent) / 2 ** z;
  return {
    minX: -extent + x * size,
    maxX: -extent + (x + 1) * size,
    maxY: extent - y * size,
    minY: extent - (y + 1) * size,
  };
}
