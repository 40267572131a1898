/*
 * Draws one pin on a screen whose content padding is zeroed, taking the coordinates from the
 * route's params. A missing latitude or longitude falls back to 0 on its own, so a push without
 * params still renders, with the pin at 0, 0.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { MapPinView } from '#/market/kit/map/MapWithPins';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

/** One listing's position on the map. */
export function Map() {
  const strings = useAppStrings();
  const route = useRoute<ScreenRoute<AppRoutes.ListingsStackParams, 'ListingOnMap'>>();
  return (
    <ScreenContainer
      title={strings.property_details}
      scrollContent={false}
      contentStyle={styles.content}
      testID="listingOnMap"
    >
      <MapPinView latitude={route.params?.Latitude ?? 0} longitude={route.params?.Longitude ?? 0} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ content: { padding: 0, paddingHorizontal: 0 } });
