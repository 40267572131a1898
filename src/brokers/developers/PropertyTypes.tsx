/*
 * Shows how many sales a broker has of each property type, as a row of number-over-name columns.
 * The grouping and order come from propertyTypeCounts, and this component only draws them.
 */
import { StyleSheet, View } from 'react-native';

import { lv } from '#/ground/i18n/i18n';
import type { BrokerSale } from '#/permits/client/brokerRecords';
import { useLanguage } from '#/platform/locale/useLanguage';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H4Bold, H5Medium } from '#/ui/text/headings';

import { propertyTypeCounts } from './propertyTypeCounts';

/** The broker's sales per property type, one centred column each. */
export function PropertyTypes({ sales, testID }: { sales?: BrokerSale[]; testID: string }) {
  // Keeps the names tied to the current language; lv takes no language argument.
  useLanguage();
  // Missing or empty sales give a row without columns. Each type ID occurs once after the
  // grouping, so it can serve as the key.
  return (
    <AutoRTLView style={styles.row} testID={testID}>
      {propertyTypeCounts(sales).map(({ id, sale, count }) => (
        <View key={id} style={styles.column} testID={`${testID}.type.${id}`}>
          <H4Bold style={styles.centred} testID={`${testID}.type.${id}.count`}>
            {String(count)}
          </H4Bold>
          <H5Medium style={styles.centred}>
            {lv(sale, 'PropertyTypeNameEn', 'PropertyTypeNameAr') ?? ''}
          </H5Medium>
        </View>
      ))}
    </AutoRTLView>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', gap: 20 },
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
