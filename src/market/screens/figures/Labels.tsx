/*
 * Renders one pressable entry per slice, as a column or as a wrapping row, and passes a press on
 * with the slice and its key. It holds no selection: the selectedKey it is given decides which
 * entry is checked and which ones fade.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import type { ChartSlice } from '#/market/engine/transactionTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { useRTL } from '#/ui/layout/useRTL';
import { Body } from '#/ui/text/headings';

type Props = {
  vertical?: boolean;
  items: readonly ChartSlice[];
  style?: StyleProp<ViewStyle>;
  selectedKey?: string;
  onSelect: (slice: ChartSlice, key: string) => void;
};

/** The legend: a colour square and the name of each slice. */
export function Labels({ vertical, items, style, selectedKey, onSelect }: Props) {
  // Drawn again with the language.
  useAppStrings();
  // Needed for the column alone, a plain View that has to pick its own side; the wrapping row
  // leaves direction to AutoRTLView.
  const rtl = useRTL();
  // Without a selectedKey nothing fades. With one, the entries that do not match drop to 0.3, the
  // same opacity Chart gives the unselected slices.
  const entries = items.map((slice) => (
    <Pressable
      key={slice.key}
      onPress={() => onSelect(slice, slice.key)}
      role="radio"
      aria-checked={selectedKey === slice.key}
      style={[styles.entry, !!selectedKey && selectedKey !== slice.key && styles.faded]}
      testID={`market.chart.legend.${slice.key}`}
    >
      <AutoRTLView style={styles.row}>
        <View style={[styles.square, { backgroundColor: slice.color }]} />
        <Body>{(getLocalValue<string>(slice.name) ?? '').trim()}</Body>
      </AutoRTLView>
    </Pressable>
  ));
  if (vertical) {
    // The column keeps to the reading start.
    const align = { alignItems: rtl ? 'flex-end' : 'flex-start' } as const;
    return <View style={[styles.column, align, style]}>{entries}</View>;
  }
  return <AutoRTLView style={[styles.line, style]}>{entries}</AutoRTLView>;
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  line: { flexWrap: 'wrap', gap: 12, justifyContent: 'center' },
  entry: { alignSelf: 'stretch' },
  row: { alignItems: 'center', gap: 6 },
  square: { width: 13, height: 13, borderRadius: 3 },
  faded: { opacity: 0.3 },
});
