/*
 * Lets the owner tick amenities from a lookup list and will not go on with none ticked. There is
 * no form here: the selection is an array of whole lookup entries in component state, started from
 * step6 and changed through toggleAmenity. On proceed it is stored as step6 and turned into the
 * listing's facilities by withFacilities.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { ListingLookUp } from '#/listings/client/entities';
import type { ListingLookupEntry } from '#/listings/client/records';
import { ListingWizardRoutes as R } from '#/listings/routes';
import { getString } from '#/platform/locale/strings';
import { addWarnMessage } from '#/ui/messenger/addMessage';

import { toggleAmenity, withFacilities } from './listingBody';
import { ListingStep } from './ListingStep';
import { useListPropertyContextUpdater, useListPropertyCtx } from './listPropertyCtx';
import { useLookups } from './useLookups';

type Props = StackScreenProps<AppRoutes.ListingWizardStackParams, 'ListingAmenities'>;

const NAMES = [ListingLookUp.AMENITIES] as const;

/** The amenities, ticked in any order; the listing keeps the order they were ticked in. */
export function Step6({ navigation }: Props) {
  const flow = useListPropertyCtx();
  const { setData } = useListPropertyContextUpdater();
  const [selection, setSelection] = useState<ListingLookupEntry[]>(() => flow.step6 ?? []);
  const rows = useLookups(NAMES)[ListingLookUp.AMENITIES];
  // With an empty list this is -1, and no row is drawn to compare with it.
  const last = rows.length - 1;

  const proceed = () => {
    // Checked by hand, as no form validates this step.
    if (selection.length === 0) {
      addWarnMessage(getString('val_select_amenities'));
      return;
    }
    setData('step6', selection);
    setData('listingDetail', withFacilities(flow.listingDetail, selection));
    navigation.push(R.ListingAddImages);
  };

  // The step's own scrolling is turned off because the list brings its own ScrollView, which fills
  // the space. Ticks are matched by LookupId, so a stored entry still counts when the list holds a
  // different object for it. The updater form of setSelection makes two quick ticks build on each
  // other.
  return (
    <ListingStep step={6} titleKey="amenities" onMain={proceed} scrollContent={false}>
      <ScrollView style={styles.list} testID="listingWizard.amenities">
        {rows.map((entry, index) => (
          <AgreeCheckBox
            key={entry.LookupId}
            label={entry.Name ?? ''}
            value={selection.some((one) => one.LookupId === entry.LookupId)}
            onChange={() => setSelection((current) => toggleAmenity(current, entry))}
            roundedBorder={false}
            first={index === 0}
            last={index === last}
            testID={`listingWizard.amenity.${entry.LookupId}`}
          />
        ))}
      </ScrollView>
    </ListingStep>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
