/*
 * Draws one centred cell of the project header, with a value above its label in the header colours
 * of the theme.
 */
import { StyleSheet, View } from 'react-native';

import { H4Semi } from '#/ui/text/headings';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

/** One number of the project header: the value over its label. */
export function HeaderKV({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Also the base of the value's own id, which adds ".value"; left out, neither view gets an id.
   */
  testID?: string;
}) {
  const styles = useThemedStyle(build);
  return (
    <View style={styles.cell} testID={testID}>
      <H4Semi style={styles.value} testID={testID ? `${testID}.value` : undefined}>
        {value}
      </H4Semi>
      <H4Semi style={styles.label}>{label}</H4Semi>
    </View>
  );
}

/**
 * With flex 1, cells side by side in a row share its width equally.
 */
const build = (theme: AppTheme) =>
  StyleSheet.create({
    cell: { flex: 1, alignItems: 'center', gap: 2 },
    value: { color: theme.components.projectHeader.value, textAlign: 'center' },
    label: { color: theme.components.projectHeader.label, textAlign: 'center' },
  });
