/*
 * Draws a bar pinned to the bottom of its parent, with a label and an edit icon, and passes a
 * press on to the caller, who owns both the enabled flag and the count.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

type Props = { enabled: boolean; count: number; onPress: () => void };

/** The bar that opens the type filters; until an area is chosen it is invisible and inert. */
export function FiltersBar({ enabled, count, onPress }: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  // A count of 3 adds "(3)" to the label, and 0 leaves the brackets out.
  const label = count > 0 ? `${strings.filters} (${count})` : strings.filters;
  // The disabled bar stays mounted at opacity 0, so the press is switched off separately, and iOS
  // and Android each need their own property to hide it from screen readers.
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      style={[styles.bar, { backgroundColor: theme.backgroundColor, opacity: enabled ? 1 : 0 }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityElementsHidden={!enabled}
      importantForAccessibility={enabled ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!enabled}
      testID="sim.filters"
    >
      <AutoRTLView style={styles.row}>
        <H4Semi testID="sim.filters.label">{label}</H4Semi>
        <AppIcon name="edit_2" size={20} />
      </AutoRTLView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
  row: { alignItems: 'center', justifyContent: 'space-between' },
});
