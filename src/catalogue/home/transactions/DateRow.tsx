/*
 * Lays out the days as a row of equal cells that behave like radio buttons. It keeps no selection
 * of its own: a tap hands the day to setSelected, and the parent's new selected value comes back
 * to mark the circle. The order of data is the order on screen, mirrored for right-to-left
 * languages by AutoRTLView.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDate } from '#/ground/format/dateUtil';
import { useLanguage } from '#/platform/locale/useLanguage';
import type { DateWiseTransaction } from '#/services/clients/projectionApi';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Body, BodyBold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

/** One day of the strip: its weekday above its day of the month. */
function DateRowItem({ data, isSelected }: { data: DateWiseTransaction; isSelected: boolean }) {
  const theme = useAppTheme();
  const language = useLanguage();
  // The two colours work as a pair, secondary behind the number and primary for the number itself,
  // so they should change together.
  const selection = theme.calendar.dateSelectionColor;
  return (
    <View style={styles.item}>
      {/* The secondary grey is too faint on the strip's grey ground to read. */}
      <Body>{formatDate(data.transactionDateX, language === 'ar' ? 'dddd' : 'ddd')}</Body>
      <View style={[styles.circle, isSelected && { backgroundColor: selection.secondary }]}>
        <BodyBold forceLocale="en" style={isSelected ? { color: selection.primary } : undefined}>
          {formatDate(data.transactionDateX, 'DD', 'en')}
        </BodyBold>
      </View>
    </View>
  );
}

type Props = {
  data: readonly DateWiseTransaction[];
  /**
   * Compared by identity, so this must be one of the objects in data; an equal copy would leave
   * every day unmarked.
   */
  selected: DateWiseTransaction | undefined;
  setSelected: (day: DateWiseTransaction) => void;
};

/** The strip of days, the oldest at the reading start. */
export function DateRow({ data, selected, setSelected }: Props) {
  const theme = useAppTheme();
  // The index is part of the key because a date may be missing or occur twice, and React needs
  // distinct keys. The spoken label gives the full date, since the cell shows no more than weekday
  // and day number.
  return (
    <AutoRTLView style={[styles.strip, { backgroundColor: theme.homeCard.backColor.primary }]}>
      {data.map((day, index) => (
        <Pressable
          key={`${day.transactionDate ?? ''}.${index}`}
          onPress={() => setSelected(day)}
          role="radio"
          aria-checked={day === selected}
          aria-label={formatDate(day.transactionDateX, 'dddd DD MMMM YYYY')}
          style={styles.cell}
          testID={`catalogue.home.transactions.day.${index}`}
        >
          <DateRowItem data={day} isSelected={day === selected} />
        </Pressable>
      ))}
    </AutoRTLView>
  );
}

/**
 * The radius of 13 is half of 26, which makes the selected day's mark a full circle.
 */
const styles = StyleSheet.create({
  strip: { borderRadius: 8, paddingVertical: 8, marginTop: 12 },
  cell: { flex: 1 },
  item: { alignItems: 'center', gap: 4 },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
