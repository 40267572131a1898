/*
 * Draws the texts of a villa or unit row, and under one tab its rental status as a pill. The
 * title, type line and amount are worked out first in the current language, and a type line or
 * amount with nothing to show is left out. The list card uses the component directly, while the
 * header variant wraps the same component in a coloured band, so a change to the texts shows in
 * both places.
 */
import { StyleSheet, View } from 'react-native';

import { joinListed } from '#/ground/format/arabicText';
import { toSimpleCurrency } from '#/ground/format/currencyUtil';
import { countedNoun } from '#/ground/format/pluralForm';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { LessoraPropertyType } from '#/tenancy/client/enums';
import { PillContainer } from '#/ui/keyValue/statusRows';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H4, H4Bold, H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { RentalStatus, type PortfolioProperty } from '../records';

/**
 * Drops the number 0 but lets the text '0' through, so a caller that must refuse both has to
 * convert the value as well.
 */
const filled = (value: string | number | null | undefined): value is string | number =>
  value !== undefined && value !== null && value !== '' && value !== 0;

type Props = { row: PortfolioProperty; asHeader?: boolean; tabId?: string };

/** A villa or a unit (any type but a building): title, place, type, amount and status. */
export function VillaUnitComponent({ row, tabId }: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const language = useLanguage();
  const ar = language === 'ar';
  const villa = Number(row.PropertyTypeId) === LessoraPropertyType.VILLA;
  const building = ar ? row.BuildingNameAr : row.BuildingNameEn;
  // A villa is titled by its building name, which is why the separate building line below is drawn
  // for units only. A missing name or number leaves the part after the dash empty instead of
  // printing "undefined".
  const title = villa
    ? `${strings.villa_name} - ${building ?? ''}`
    : `${strings.unit_number_full} - ${String(row.PropertyNumber ?? '')}`;
  // Null converts to 0 and undefined to NaN; neither is above 0, so both leave the rooms out of
  // the type line.
  const rooms =
    Number(row.Rooms) > 0 ? countedNoun(row.Rooms, language, strings, 'count_rooms') : undefined;
  // The filter has to run before String, which would turn a missing name into the word
  // "undefined".
  const typeLine = joinListed(
    [
      ar ? row.LessoraTypeNameAr : row.LessoraTypeNameEn,
      ar ? row.LessoraSubTypeNameAr : row.LessoraSubTypeNameEn,
      rooms,
    ]
      .filter(filled)
      .map(String),
    language,
  );
  // The Number test stops amounts such as '0' or '0.00', which pass as filled because they are
  // text. A vacant row shows no amount even if its record carries one.
  const amount =
    row.IsRented && filled(row.TotalRentAmount) && Number(row.TotalRentAmount) !== 0
      ? `${strings.total_contract_amount}: ${toSimpleCurrency(row.TotalRentAmount, '')} ${strings.aed}`
      : undefined;
  // Used by the pill alone, which is drawn only under the ALL tab; a rented row takes the
  // "rejected" colours and a vacant one the "paid" colours.
  const status = row.IsRented ? theme.statusColors.rejected : theme.statusColors.paid;
  return (
    <AutoRTLView style={styles.row}>
      <View style={styles.texts}>
        <H4Bold testID="portfolio.unit.title">{title}</H4Bold>
        <H4 secondary>{ar ? row.LandAreaNameAr : row.LandAreaNameEn}</H4>
        {villa ? null : <H4 secondary>{building}</H4>}
        {typeLine ? (
          <H4 secondary testID="portfolio.unit.type">
            {typeLine}
          </H4>
        ) : null}
        {amount ? <H4Semi testID="portfolio.unit.amount">{amount}</H4Semi> : null}
      </View>
      {tabId === RentalStatus.ALL ? (
        <View testID="portfolio.unit.status">
          <PillContainer
            title={row.IsRented ? strings.rented : strings.vacant}
            color={status.bg}
            textColor={status.text}
          />
        </View>
      ) : null}
    </AutoRTLView>
  );
}

/** The villa or unit in the header band, without a status pill unless the tab asks for one. */
export function VillaUnitHeader({ row, tabId }: { row: PortfolioProperty; tabId?: string }) {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.band, { backgroundColor: theme.components.propertyHeader.bg }]}
      testID="portfolio.unitHeader"
    >
      <VillaUnitComponent row={row} asHeader tabId={tabId} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  texts: { flex: 1, gap: 2 },
  band: { paddingHorizontal: 20, paddingVertical: 12 },
});
