/*
 * Shows one property type as a titled block: a small ring with its share as a percentage, then one
 * column of labels and one of figures. The two figures that depend on the user's unit come ready
 * as text from unitFigures; the count and the worth are formatted here. Both columns are mapped
 * from the same row list, which keeps a label and its figure at the same position.
 */
import { StyleSheet, View } from 'react-native';

import { toSimpleCurrency } from '#/ground/format/currencyUtil';
import { getLocalValue } from '#/ground/i18n/i18n';
import { finiteOrZero } from '#/ground/utils/values';
import { ColorMap } from '#/market/engine/transactionsEngine';
import type { TxTypeEntry } from '#/market/engine/transactionTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ProgressRing } from '#/ui/charts/ProgressRing';
import { MISSING_VALUE, readableNumber } from '#/ui/keyValue/displayValues';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { Body, BodyBold, H4Bold } from '#/ui/text/headings';
import type { AppTheme } from '#/ui/theme/appTheme';
import { DrawingColours } from '#/ui/theme/drawingColours';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';
import { useUnit } from '#/ui/units/useUnit';

import { unitFigures } from './unitFigures';

/**
 * With blackNWhite the ring loses the colour of its type; the compare view asks for this while no
 * area is selected.
 */
type Props = { data: TxTypeEntry; blackNWhite?: boolean };

/** The figures of one property type: its share ring and four figures. */
export function ChartItem({ data, blackNWhite = false }: Props) {
  const styles = useThemedStyle(build);
  const theme = useAppTheme();
  const strings = useAppStrings();
  const unit = useUnit();
  const { imperial, area, perUnit } = unitFigures(data, unit);
  // A fraction, not a percentage: the text multiplies it by 100, so 0.256 reads 25.60%.
  const share = finiteOrZero(data.share);
  // A type that ColorMap does not list gets the same colour as the blackNWhite mode.
  const color = blackNWhite
    ? DrawingColours.uncolouredSeries
    : (ColorMap[data.propertyTypeId] ?? DrawingColours.uncolouredSeries);
  // The order matters, because the index becomes part of each value's testID and tests read the
  // property count at value.0. The label is the React key in both columns, so the four labels must
  // differ. An unreadable worth shows MISSING_VALUE instead of an amount.
  const rows: [string, string][] = [
    [strings.total_properties, String(finiteOrZero(data.propertyCount))],
    [imperial ? strings.total_area_sqft : strings.total_area_sqmt, area],
    [
      strings.total_worth_in_aed,
      readableNumber(data.worth) ? toSimpleCurrency(data.worth, ' ') : MISSING_VALUE,
    ],
    [imperial ? strings.per_sqft_value : strings.per_sqmt_value, perUnit],
  ];
  const id = `market.figures.type.${data.propertyTypeId}`;
  return (
    <View testID={id}>
      <SectionHeader title={getLocalValue<string>(data.propertyType) ?? ''} />
      <AutoRTLView style={styles.body}>
        <View style={styles.ringBox}>
          <ProgressRing
            progress={share}
            size={70}
            width={7}
            color={color}
            trackColor={theme.components.figureTrack}
            testID={`${id}.ring`}
          >
            <BodyBold forceLocale="en">{`${(share * 100).toFixed(2)}%`}</BodyBold>
          </ProgressRing>
        </View>
        <View style={styles.labels}>
          {rows.map(([label]) => (
            <Body key={label} secondary>
              {label}
            </Body>
          ))}
        </View>
        <View style={styles.values}>
          {rows.map(([label, value], index) => (
            <H4Bold key={label} testID={`${id}.value.${index}`}>
              {value}
            </H4Bold>
          ))}
        </View>
      </AutoRTLView>
    </View>
  );
}

/**
 * A row is split between two separate columns, so labels and values need the same gap; unequal
 * gaps would shift the figures against their labels.
 */
const build = (theme: AppTheme) =>
  StyleSheet.create({
    body: { alignItems: 'center', gap: 10, paddingVertical: 8 },
    ringBox: { width: 73, height: 73, alignItems: 'center', justifyContent: 'center' },
    labels: { flex: 1, gap: 4 },
    values: { alignItems: 'flex-end', gap: 4 },
  });
