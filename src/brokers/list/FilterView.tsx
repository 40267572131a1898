/*
 * Turns the filter id held by the parent into a labelled pill with a clear button. It keeps no
 * state: the button only calls onClear, and the pill goes when the parent passes 'all'.
 */
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { SmallButton } from '#/ui/buttons/SmallButton';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { labelOf } from './brokerFilters';

type Props = { filter: string; onClear?: () => void };

/** The filter in force on a pill, with "clear"; nothing while all brokers show. */
export function FilterView({ filter, onClear }: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const label = labelOf(filter);
  // This return stays below the hooks, because React needs the same hooks to run on every render.
  // An id that labelOf doesn't know gives no label and so draws nothing.
  if (filter === 'all' || !label) return null;
  const pill = theme.components.broker.filterPill;
  return (
    <AutoRTLView style={styles.row} testID="brokers.filterView">
      <View style={[styles.pill, { backgroundColor: pill.bg }]}>
        <H4Medium style={{ color: pill.text }} testID="brokers.filterView.label">
          {strings[label]}
        </H4Medium>
      </View>
      <View style={styles.space} />
      <SmallButton textKey="clear" onClick={onClear} testID="brokers.filterView.clear" />
    </AutoRTLView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginBottom: 10 },
  pill: { borderRadius: 15, paddingHorizontal: 12, paddingVertical: 5 },
  space: { flex: 1 },
});
