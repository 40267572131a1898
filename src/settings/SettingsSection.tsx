/*
 * Frames its children as one box, with the border and fill of the current theme, and leaves it to
 * DividerView to place a ListDivider between them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DividerView } from '#/forms/widgets/DividerView';
import { ListDivider } from '#/ui/placeholders/listDividers';
import { useAppTheme } from '#/ui/theme/themeHooks';

/** A bordered box of settings rows with a divider between them. */
export function SettingsSection({ children, testID }: { children?: ReactNode; testID?: string }) {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.box, { borderColor: theme.divider, backgroundColor: theme.backgroundColor }]}
      testID={testID}
    >
      <DividerView spacer={<ListDivider />}>{children}</DividerView>
    </View>
  );
}

/**
 * The colours are set at render because they follow the theme; the clip keeps row content inside
 * the rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 10, overflow: 'hidden' },
});
