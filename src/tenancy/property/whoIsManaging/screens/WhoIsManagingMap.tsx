/*
 * Draws a property's header and, if the record has a location, a map with its pin. The record
 * comes complete in the route params, so nothing is requested here. The location check decides
 * whether the map is mounted at all.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { MapPinView } from '#/market/kit/map/MapWithPins';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { extractData, hasLocation } from '../managedProperty';

type Props = StackScreenProps<AppRoutes.WhoIsManagingStackParams, 'WhoIsManagingMap'>;

/** The property's pin; nothing below the header without coordinates. */
export function WhoIsManagingMap({ route }: Props) {
  const record = route.params.property;
  const strings = useAppStrings();
  const language = useLanguage();
  const label = useMemo(() => extractData(record, language), [record, language]);
  return (
    <ScreenContainer title={strings.services} scrollContent={false} testID="whoIsManaging.map">
      <PropertyHeader icon={label.icon} title={label.title} subTitle={label.subTitle} />
      {hasLocation(record) ? (
        <View style={styles.map} testID="whoIsManaging.map.pin">
          <MapPinView latitude={record.Latitude ?? 0} longitude={record.Longitude ?? 0} />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The map area takes the height left below the header. Without flex the wrapper would have no size
 * of its own to give to a map that fills its parent.
 */
const styles = StyleSheet.create({ map: { flex: 1 } });
