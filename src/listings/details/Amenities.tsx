/*
 * Lists a listing's facilities as ticked cells and keeps one piece of state, whether the list is
 * open. The length of the list decides if a toggle is drawn at all, and the toggle decides whether
 * the cut or the whole list reaches the grid. The incoming array is never changed, since the short
 * form is a slice of it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListingLookupEntry } from '#/listings/client/records';
import { useAppStrings } from '#/platform/locale/stringContext';
import { TextButton } from '#/ui/buttons/TextButton';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

const FIRST = 4;

/** The facilities in two columns, four first when there are more. */
export function Amenities({
  AssociatedFacilities,
}: {
  AssociatedFacilities: ListingLookupEntry[];
}) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  // The comparison is strict: 4 facilities show in full with no toggle, while 5 show 4 and a
  // toggle that reveals the fifth.
  const long = AssociatedFacilities.length > FIRST;
  const shown = long && !open ? AssociatedFacilities.slice(0, FIRST) : AssociatedFacilities;
  // The index is part of each key, so two entries with the same LookupId still get different keys.
  return (
    <View testID="listingDetails.amenities">
      <SectionHeader title={strings.amenities} />
      <AutoRTLView style={styles.grid}>
        {shown.map((facility, index) => (
          <AutoRTLView
            key={`${facility.LookupId}.${index}`}
            style={styles.cell}
            testID="listingDetails.amenities.item"
          >
            <AppIcon name="check_true" size={18} color={theme.colors.highlight} />
            <H4Bold style={styles.name}>{facility.Name ?? ''}</H4Bold>
          </AutoRTLView>
        ))}
      </AutoRTLView>
      {long ? (
        <View style={styles.toggle}>
          <TextButton
            textKey={open ? 'show_less' : 'show_more'}
            onClick={() => setOpen((before) => !before)}
            testID="listingDetails.amenities.toggle"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexWrap: 'wrap', rowGap: 8 },
  cell: { width: '50%', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
  toggle: { alignItems: 'flex-end' },
});
