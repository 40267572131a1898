/*
 * Lays out a label and a reference next to a round icon badge, mirrored for right-to-left
 * languages by the wrapping row. It holds no state and formats nothing: the reference is drawn as
 * the caller gives it.
 */
import { StyleSheet } from 'react-native';

import { AppIcon } from '#/ui/icons/AppIcon';
import { KVItem } from '#/ui/keyValue/KVItem';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Circle } from '#/ui/placeholders/Circle';
import { H3Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

/**
 * `testID` names the row, and the reference text gets the same id with `.value` added, so the
 * default makes it `rv.reference.value`.
 */
type Props = { label: string; reference: string; testID?: string };

/** A reference number beside the highlight badge, its key above it. */
export function ReferenceHeader({ label, reference, testID = 'rv.reference' }: Props) {
  const theme = useAppTheme();
  return (
    <AutoRTLView style={[styles.row, { backgroundColor: theme.colors.bg1 }]} testID={testID}>
      <Circle size={32} color={theme.colors.highlight} style={styles.badge}>
        <AppIcon name="hash_tag" size={18} color={theme.text.highlight.primary} />
      </Circle>
      <KVItem
        vertical
        label={label}
        valueView={<H3Bold testID={`${testID}.value`}>{reference}</H3Bold>}
      />
    </AutoRTLView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 10, borderRadius: 5 },
  badge: { marginHorizontal: 10 },
});
