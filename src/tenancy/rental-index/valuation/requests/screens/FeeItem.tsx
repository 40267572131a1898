/*
 * Draws one line of a fee list, with the name taking the free width and the amount beside it. One
 * flag, `hideDivider`, drives both the weight of the text and the bottom border, so the same
 * component serves the ordinary lines and the closing total.
 */
import { StyleSheet, View } from 'react-native';

import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H3Bold, H3Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { nameIn } from '../propertyDisplay';
import type { RVFeeLine } from '../records';

/**
 * `testID` is also the stem of two inner ids, `.name` and `.amount`. Without it both stay unset,
 * so an id such as `undefined.name` cannot appear.
 */
type Props = { fee: RVFeeLine; hideDivider?: boolean; testID?: string };

/** A fee's name and whole-dirham amount; the total line is bold and has no divider. */
export function FeeItem({ fee, hideDivider = false, testID }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  // The component itself is picked here, so the name and the amount cannot differ in weight.
  const Text = hideDivider ? H3Bold : H3Medium;
  return (
    <View
      style={
        hideDivider
          ? styles.line
          : [styles.line, styles.divided, { borderBottomColor: theme.colors.secondary }]
      }
      testID={testID}
    >
      <AutoRTLView style={styles.row}>
        <Text style={styles.name} testID={testID ? `${testID}.name` : undefined}>
          {nameIn(fee, 'FeeNameEn', 'FeeNameAr', language)}
        </Text>
        <Text testID={testID ? `${testID}.amount` : undefined}>
          {`${toFormattedCurrency(fee.Amount ?? 0, 0)} ${strings.aed}`}
        </Text>
      </AutoRTLView>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 10 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth },
  row: { justifyContent: 'space-between', gap: 10 },
  name: { flex: 1 },
});
