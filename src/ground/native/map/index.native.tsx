import { Platform } from 'react-native';
import MapViewImpl, { Marker, Polygon, PROVIDER_GOOGLE, WMSTile } from 'react-native-maps';

import { getBuildSettings } from '../buildSettings/buildSettings';

import { canDrawMap, mapKeyOf } from './mapKey';
import type { MapFacility, MapViewProps, MarkerProps, PolygonProps, WmsTileProps } from './types';

function NativeMapView({ provider, ref, unavailable, ...rest }: MapViewProps) {
  // A build without the map key would stop the app on the first map: the screen's stand-in shows.
  if (!canDrawMap(Platform.OS, provider, mapKeyOf(getBuildSettings().settings))) {
    return <>{unavailable ?? null}</>;
  }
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
