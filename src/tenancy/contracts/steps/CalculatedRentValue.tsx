/*
 * Shows four contract amounts in a bordered panel, two to a row: the annual rents first, then the
 * contract values. It calculates nothing itself; each amount is only formatted and given the
 * currency label.
 */
import { StyleSheet, View } from 'react-native';

import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { ContractCalculation } from '#/tenancy/client/records';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { Body, H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

/**
 * Only these four fields are taken, so a caller can pass a whole calculation or just a part with
 * the same names.
 */
type Props = Pick<
  ContractCalculation,
  'ContractAnnualValue' | 'ContractActualAnnualValue' | 'ContractValue' | 'ContractActualValue'
>;

type Figure = ContractCalculation['ContractValue'];

/** The amount as the panel writes it: grouped, 2 decimals, then the currency. */
function rentFigure(value: Figure, aed: string): string {
  // A missing or null amount is drawn as zero, so the panel cannot show the difference between no
  // figure and a real 0. A string is passed on to the formatter unconverted.
  const amount = typeof value === 'number' || typeof value === 'string' ? value : 0;
  return `${toFormattedCurrency(amount, 2)} ${aed}`;
}

/** The four figures the back end calculated for a contract. */
export function CalculatedRentValue(props: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  // The key does two jobs, as the name of the label string and as the end of the test id, which is
  // why its type lists the allowed names.
  const item = (
    key: 'annual_rent' | 'actual_annual_rent' | 'contract_value' | 'actual_contract_value',
    value: Figure,
  ) => (
    <View style={styles.item} testID={`contracts.rent.${key}`}>
      <Body>{strings[key]}</Body>
      <H4Semi>{rentFigure(value, strings.aed)}</H4Semi>
    </View>
  );
  return (
    <View testID="contracts.rent.panel">
      <SectionHeader title={strings.calculate_value} />
      <View style={[styles.box, { borderColor: theme.colors.bg1border }]}>
        <AutoRTLView style={styles.row}>
          {item('annual_rent', props.ContractAnnualValue)}
          {item('actual_annual_rent', props.ContractActualAnnualValue)}
        </AutoRTLView>
        <AutoRTLView style={styles.row}>
          {item('contract_value', props.ContractValue)}
          {item('actual_contract_value', props.ContractActualValue)}
        </AutoRTLView>
      </View>
    </View>
  );
}

/**
 * flex: 1 on the items splits each row into two equal halves, whatever the length of the amounts.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, padding: 12, gap: 12 },
  row: { gap: 12 },
  item: { flex: 1, gap: 4 },
});
