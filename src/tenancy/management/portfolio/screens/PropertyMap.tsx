import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { MapPinView } from '#/market/kit/map/MapWithPins';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { BuildingHeader } from '../items/BuildingComponent';
import { isBuilding } from '../items/PropertyListItem';
import { VillaUnitHeader } from '../items/VillaUnitComponent';
import { RentalStatus, type PortfolioProperty } from '../records';

type Route = ScreenRoute<AppRoutes.PortfolioStackParams, 'PropertyMap'>;

/** The header's copy has no position, so it offers no second way to this map. */
function withoutPosition(property: PortfolioProperty): PortfolioProperty {
  const { Latitude: _latitude, Longitude: _longitude, ...rest } = property;
  return rest;
}

/** One property of the portfolio on the map, under its header. */
export function PropertyMap() {
  const strings = useAppStrings();
  const { property } = useRoute<Route>().params;
  const shown = withoutPosition(property);
  return (
    <ScreenContainer title={strings.properties} scrollContent={false} testID="portfolio.map">
      {isBuilding(property) ? (
        <BuildingHeader row={shown} />
      ) : (
        // A rented or vacant tab id, so that no status pill shows.
        <VillaUnitHeader
          row={shown}
          tabId={property.IsRented ? RentalStatus.RENTED : RentalStatus.VACANT}
        />
      )}
      <View style={styles.map} testID="portfolio.map.view">
        <MapPinView latitude={Number(property.Latitude)} longitude={Number(property.Longitude)} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
