import MapViewImpl, { Marker, Polygon, PROVIDER_GOOGLE, WMSTile } from 'react-native-maps';

import type { MapFacility, MapViewProps, MarkerProps, PolygonProps, WmsTileProps } from './types';

function NativeMapView({ provider, ref, ...rest }: MapViewProps) {
  return (
    <MapViewImpl
      {...rest}
      // eslint-disable-next-line house/no-unknown-cast -- the adapter's handle is the library's map view, whose reference types differ in detail
      ref={ref as never}
      provider={provider === 'google' ? PROVIDER_GOOGLE : undefined}
    />
  );
}

function NativeMarker(props: MarkerProps) {
  return <Marker {...props} />;
}

function NativePolygon(props: PolygonProps) {
  return <Polygon {...props} />;
}

function NativeWmsTile({ tileSize, ...rest }: WmsTileProps) {
  return <WMSTile {...rest} tileSize={tileSize ?? 256} />;
}

export const mapImpl: MapFacility = {
  MapView: NativeMapView,
  Marker: NativeMarker,
  Polygon: NativePolygon,
  WMSTile: NativeWmsTile,
};
