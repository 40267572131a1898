/*
 * Shows the number of properties and their total worth as two cards side by side. Both numbers
 * arrive already computed, and this component only turns them into text.
 */
import { View } from 'react-native';

import { toSimpleCurrency } from '#/ground/format/currencyUtil';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Body, H2Bold } from '#/ui/text/headings';

import { useStyles } from '../useStyles';

/**
 * Both are required numbers, and zero is shown like any other value.
 */
type Props = { totalWorth: number; totalProperties: number };

/** The two statistics cards of a result. */
export function Header({ totalWorth, totalProperties }: Props) {
  const styles = useStyles();
  // The count goes through String, which adds no separators, so 12500 is passed on as "12500". The
  // worth goes through toSimpleCurrency instead, with a space as its second argument.
  return (
    <AutoRTLView style={styles.cards}>
      <View style={styles.card} testID="market.statistics.properties">
        <AppIcon name="properties_icon" size={18} />
        {/* The English face, aligned with its label as the neighbouring card is. */}
        <H2Bold template="en" testID="market.statistics.properties.count">
          {String(totalProperties)}
        </H2Bold>
        <Body textKey="total_properties" secondary />
      </View>
      <View style={styles.card} testID="market.statistics.worth">
        <AppIcon name="worth_icon" size={18} />
        <H2Bold>{toSimpleCurrency(totalWorth, ' ')}</H2Bold>
        <Body textKey="total_worth" secondary />
      </View>
    </AutoRTLView>
  );
}
