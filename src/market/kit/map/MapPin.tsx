import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { isEmptyStringOrNull } from '#/ground/format/stringUtil';
import { Marker } from '#/ground/native/map/mapView';
import type { LatLng, MarkerProps } from '#/ground/native/map/types';
import { H5Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { MarkerIcon } from './MarkerIcon';

export type MapPinProps = Omit<MarkerProps, 'coordinate' | 'children'> & {
  location: LatLng;
  width?: number;
  height?: number;
  CustomPin?: ReactElement;
};

/** Wide enough for an office's name on two lines; longer names wrap rather than clip. */
const LABEL_WIDTH = 150;

/**
 * The pin's title under it, whole. It stands outside the pin's box, so the pin keeps its place
 * on the map and the head stays free of text.
 */
function PinLabel({ title, width, height }: { title: string; width: number; height: number }) {
  const theme = useAppTheme();
  return (
    <View
      pointerEvents="none"
      style={[styles.label, { top: height + 2, left: (width - LABEL_WIDTH) / 2 }]}
    >
      <View
        style={[
          styles.chip,
          {
            backgroundColor: theme.shadowBox.backgroundColor,
            borderColor: theme.colors.contentBorder,
          },
        ]}
        testID="map-pin-label"
      >
        <H5Semi style={[styles.text, { color: theme.text.default.primary }]}>{title}</H5Semi>
      </View>
    </View>
  );
}

export function MapPin({ location, width = 30, height = 30, CustomPin, ...marker }: MapPinProps) {
  const title = marker.title;
  const labelled = !CustomPin && !!title && !isEmptyStringOrNull(title);
  return (
    <Marker {...marker} coordinate={location}>
      <View style={{ width, height }} testID="map-pin-box">
        {CustomPin ?? <MarkerIcon />}
        {labelled ? <PinLabel title={title} width={width} height={height} /> : null}
      </View>
    </Marker>
  );
}

export type ClickableMapPinProps<T> = MapPinProps & { data: T; onPinPress: (data: T) => void };

/** The pin's own press handler wins over any the caller gives. */
export function ClickableMapPin<T>({ data, onPinPress, ...pin }: ClickableMapPinProps<T>) {
  return <MapPin {...pin} onPress={() => onPinPress(data)} />;
}

const styles = StyleSheet.create({
  label: { position: 'absolute', width: LABEL_WIDTH, alignItems: 'center' },
  chip: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2 },
  text: { textAlign: 'center' },
});
