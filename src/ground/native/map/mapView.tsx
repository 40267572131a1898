/*
 * Gives screens one set of map components whatever the platform, each passing its props to the
 * facility now installed.
 */
import { mapImpl } from './index';
import type { MapFacility, MapViewProps, MarkerProps, PolygonProps, WmsTileProps } from './types';

let current: MapFacility = mapImpl;

/** Tests install a fake here; undefined puts the platform's own back. */
export function setMapFacility(next: MapFacility | undefined): void {
  current = next ?? mapImpl;
}

export function MapView(props: MapViewProps) {
  // Looked up at render time, so a facility installed later takes effect at the next render, not
  // in what is already drawn.
  const View = current.MapView;
  return <View {...props} />;
}

export function Marker(props: MarkerProps) {
  const View = current.Marker;
  return <View {...props} />;
}

export function Polygon(props: PolygonProps) {
  const View = current.Polygon;
  return <View {...props} />;
}

export function WMSTile(props: WmsTileProps) {
  const View = current.WMSTile;
  return <View {...props} />;
}
