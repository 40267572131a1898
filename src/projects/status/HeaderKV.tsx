import { StyleSheet, View } from 'react-native';

import { H4Semi } from '#/ui/text/headings';

/** One number of the project header: the value over its label. */
export function HeaderKV({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  return (
    <View style={styles.cell} testID={testID}>
      <H4Semi style={styles.value} testID={testID ? `${testID}.value` : undefined}>
        {value}
      </H4Semi>
      <H4Semi style={styles.label}>{label}</H4Semi>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', gap: 2 },
  value: { color: '#FFFFFF', textAlign: 'center' },
  label: { color: '#BEC4CB', textAlign: 'center' },
});
