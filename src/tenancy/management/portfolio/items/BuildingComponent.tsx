/*
 * Draws a building's row and, in a second component, the same row inside a coloured band. The band
 * passes asHeader, which is what allows the map button; even then the button appears only when the
 * row has both coordinates. Pressing it opens the map screen with the whole row as its parameter,
 * so the row is the only data handed over.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { PropertyTypeIcons } from '#/catalogue/dashboard/cards/PropertyTypeIcons';
import { countedNoun } from '#/ground/format/pluralForm';
import { isFilled } from '#/ground/utils/values';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { TextButton } from '#/ui/buttons/TextButton';
import { CircleIcon } from '#/ui/icons/CircleIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H4, H4Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import type { PortfolioProperty } from '../records';
import { PortfolioRoutes } from '../routes';

/** Both coordinates are given: only then can the building be shown on the map. */
const hasPosition = (row: PortfolioProperty) => isFilled(row.Latitude) && isFilled(row.Longitude);

/**
 * Without asHeader the row has no button, whatever coordinates it carries.
 */
type Props = { row: PortfolioProperty; asHeader?: boolean };

/** A building: its area, name and number of units; as a header, the way to its map. */
export function BuildingComponent({ row, asHeader }: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const language = useLanguage();
  // Each text is taken in the current language alone; a name missing in that language stays blank
  // and is not replaced by the other one.
  const ar = language === 'ar';
  // Typed with the portfolio's own parameters, so the compiler checks the row passed to the map;
  // it has to be drawn inside a navigation context.
  const navigation = useNavigation<ScreenNavigation<AppRoutes.PortfolioStackParams>>();
  // A missing unit count is worded as zero. The language goes to countedNoun along with the
  // number, as the noun's form depends on both.
  return (
    <AutoRTLView style={styles.row}>
      <CircleIcon
        icon="building"
        iconProvider={PropertyTypeIcons}
        iconColor={theme.icon.secondary}
        size={40}
        iconSize={36}
      />
      <View style={styles.texts}>
        <H4Bold>{ar ? row.LandAreaNameAr : row.LandAreaNameEn}</H4Bold>
        <H4>{ar ? row.BuildingNameAr : row.BuildingNameEn}</H4>
        <H4 testID="portfolio.building.units">
          {countedNoun(row.BuildingUnitsCount ?? 0, language, strings, 'count_units')}
        </H4>
      </View>
      {asHeader && hasPosition(row) ? (
        <TextButton
          textKey="view_on_map"
          onClick={() => navigation.navigate(PortfolioRoutes.PropertyMap, { property: row })}
          testID="portfolio.building.viewOnMap"
        />
      ) : null}
    </AutoRTLView>
  );
}

/** The building in the header band over its units. */
export function BuildingHeader({ row }: { row: PortfolioProperty }) {
  const theme = useAppTheme();
  // The background comes from the theme at render time and so stands beside the fixed band style;
  // being later in the array, it would win over a colour set there.
  return (
    <View
      style={[styles.band, { backgroundColor: theme.components.propertyHeader.bg }]}
      testID="portfolio.buildingHeader"
    >
      <BuildingComponent row={row} asHeader />
    </View>
  );
}

/**
 * The flexible text column takes the width left by the icon, which keeps the map button at the far
 * edge.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  band: { paddingHorizontal: 20, paddingVertical: 12 },
});
