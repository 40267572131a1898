import { Image, StyleSheet, View } from 'react-native';

import { AppIcon } from '#/ui/icons/AppIcon';
import { MapPlaceIcons } from '#/ui/icons/registries/mapPlaceIcons';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { isProjectRecord, type MapPlace, type MapRecord } from './mapRecords';
import { getIconForMarker } from './markerPictures';

/** Names the pin after its record, for tests: a project by number, a place by type. */
function pinId(record: MapRecord): string {
  if (isProjectRecord(record)) return `sim.pin.project.${record.number}`;
  return `sim.pin.place.${String((record as MapPlace).type ?? 'none')}`;
}

/** The map pin of one record: the marker shape with the record's small picture in its middle. */
export function CustomPin({ data }: { data: MapRecord | MapRecord[] | undefined }) {
  const theme = useAppTheme();
  const record = Array.isArray(data) ? data[0] : data;
  if (!record) return null;
  return (
    <View style={styles.pin} testID={pinId(record)}>
      <AppIcon
        name="marker"
        size={30}
        provider={MapPlaceIcons}
        color={record.color ?? theme.colors.highlight}
      />
      <View style={styles.middle} pointerEvents="none">
        <Image source={getIconForMarker(record)} style={styles.picture} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pin: { width: 30, height: 30 },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 15, height: 15 },
});
