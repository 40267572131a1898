import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Marker } from '#/ground/native/map/mapView';
import type { LatLng, MarkerProps } from '#/ground/native/map/types';

import { MarkerIcon } from './MarkerIcon';

export type MapPinProps = Omit<MarkerProps, 'coordinate' | 'children'> & {
  location: LatLng;
  width?: number;
  height?: number;
  CustomPin?: ReactElement;
};

export function MapPin({ location, width = 30, height = 30, CustomPin, ...marker }: MapPinProps) {
  return (
    <Marker {...marker} coordinate={location}>
      <View style={{ width, height }} testID="map-pin-box">
        {CustomPin ?? <MarkerIcon label={marker.title} />}
      </View>
    </Marker>
  );
}

export type ClickableMapPinProps<T> = MapPinProps & { data: T; onPinPress: (data: T) => void };

/** The pin's own press handler wins over any the caller gives. */
export function ClickableMapPin<T>({ data, onPinPress, ...pin }: ClickableMapPinProps<T>) {
  return <MapPin {...pin} onPress={() => onPinPress(data)} />;
}
