/*
 * Draws the statistics panel of a result: a titled box with the period line above the two totals.
 * It computes no figures itself; dates and totals arrive as props, and periodLine and Header turn
 * them into what is shown.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppStrings } from '#/platform/locale/stringContext';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { Body } from '#/ui/text/headings';

import { useStyles } from '../useStyles';

import { Header } from './Header';
import { periodLine } from './resultTexts';

type Props = {
  /**
   * Two dates that parse to the same moment are shown as a single day.
   */
  startDate: string;
  endDate: string;
  totalWorth: number;
  totalProperties: number;
};

/** The statistics of a result, shown by the root overlay near the top of the screen. */
export function StatisticsPanel({ startDate, endDate, totalWorth, totalProperties }: Props) {
  const strings = useAppStrings();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The top inset is added to the fixed 60, so an inset of 40 puts the panel 100 down. With
  // box-none the wrapper takes no touches itself, while the panel inside still can.
  return (
    <View style={{ marginTop: insets.top + 60, marginHorizontal: 15 }} pointerEvents="box-none">
      <View
        style={styles.panel}
        testID="market.statistics"
        role="dialog"
        aria-label={strings.statistics}
      >
        <SectionHeader isFirst title={strings.statistics} testID="market.statistics.header" />
        <Body secondary testID="market.statistics.period">
          {periodLine(startDate, endDate, strings)}
        </Body>
        <Header totalWorth={totalWorth} totalProperties={totalProperties} />
      </View>
    </View>
  );
}
