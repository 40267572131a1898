/*
 * Draws the owner's own properties through the shared properties card and adds an extra tile for
 * leased ones and up to three notes. The groups come from the asset context, the pending property
 * choice from the store, and the violations from a hook that reports its results to a callback.
 * Pressing a tile opens either the lease stack or the property list. The freehold note opens a
 * popup that lives beside the card and shares its visibility with it through this component.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAssets } from '#/catalogue/dashboard/assets/useAssets';
import { useOwnerViolations } from '#/catalogue/dashboard/ownerViolations';
import { populateFreeHoldProperties } from '#/identity/assets/processAssets';
import { getAppServices } from '#/kernel/core/appCore';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H4, H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import type { DashboardTileData } from './dashboardTileData';
import { pushDeedraAssets } from './deedraAssets';
import { FreeholdPopup } from './FreeholdPopup';
import { PropertiesCard } from './PropertiesCard';

// The notes' red, the same in every theme.
// A violation of this status is closed.
const CLOSED_STATUS = 5;

/** The owner's own registry properties, the rented tenancy ones, and the three notes. */
export function OwnedCard({ isFirstLoad }: { isFirstLoad?: boolean }) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.DeedraStackParams>>();
  const { deedra, lessoraOwned } = useAssets();
  // Read on each render without following it: the dashboard is drawn again when it changes.
  const pending = getAppServices().storeService.getStore().getState().User.propertyService;
  // Taken once: the offer stays as it was while the card lives.
  const [freehold] = useState(() => populateFreeHoldProperties(deedra.owned));
  // Held here because the note raises it and the popup asks for it to be lowered.
  const [popupShown, setPopupShown] = useState(false);
  // Starts as false, so the violations note waits until results have arrived.
  const [openViolations, setOpenViolations] = useState(false);
  useOwnerViolations((results) => {
    // One record that is not closed is enough: statuses 5 and 5 leave the note off, 5 and 1 turn
    // it on. An empty result leaves it off, and a record without a status counts as not closed.
    if (results.some((record) => record?.status?.identity !== CLOSED_STATUS))
      setOpenViolations(true);
  });

  // The lease count decides whether the tile appears, but the rented count is what it shows: two
  // leases with none rented give a tile reading 0. A missing lease count is taken as 0 and hides
  // the tile.
  const extraItems: DashboardTileData[] =
    (lessoraOwned.ownLeaseCount ?? 0) > 0
      ? [{ id: 'leased', name: strings.leased, value: lessoraOwned.ownRentedCount ?? 0 }]
      : [];

  const onPress = (tile: DashboardTileData) => {
    // The id leased is not a property type, so it goes to its own stack; the other tiles' ids are
    // passed on as the list's property type.
    if (tile.id === 'leased') navigation.push('LessoraAssets');
    else pushDeedraAssets(navigation, 'DeedraPropertyList', { propertyType: tile.id });
  };

  // Shared by the property and violations notes; the freehold note uses the theme's highlight
  // colour instead.
  const red = { color: theme.components.ownedCardNote };
  // Gathered into one node because the card takes a single note item. Each note stands on its own
  // condition, so none, some or all of them can show.
  const notes = (
    <>
      {pending ? (
        <AutoRTLView style={styles.note} testID="dashboard.note.propertyService">
          <AppIcon name="info_property_service" size={18} color={theme.components.ownedCardNote} />
          <H4Semi style={[styles.noteText, red]}>{strings.you_need_to_select_property}</H4Semi>
        </AutoRTLView>
      ) : null}
      {openViolations ? (
        <PressableWrapper
          accessibilityRole="link"
          onPress={() =>
            pushDeedraAssets(navigation, 'Violations', { property: { propertyId: '' } })
          }
          testID="dashboard.note.violations"
        >
          {({ opacity }) => (
            <AutoRTLView style={styles.note}>
              <AppIcon
                name="info_property_service"
                size={18}
                color={theme.components.ownedCardNote}
              />
              <H4Semi style={[styles.noteText, red]}>
                {`${strings.multiple_violations} `}
                <H4Semi style={[red, styles.link, { opacity }]}>{strings.view_details}</H4Semi>
              </H4Semi>
            </AutoRTLView>
          )}
        </PressableWrapper>
      ) : null}
      {freehold.length > 0 ? (
        <PressableWrapper
          accessibilityRole="button"
          onPress={() => setPopupShown(true)}
          testID="dashboard.note.freehold"
        >
          <AutoRTLView style={styles.note}>
            <AppIcon name="information" size={18} color={theme.colors.highlight} />
            <H4 style={[styles.noteText, styles.link, { color: theme.colors.highlight }]}>
              {strings.important_info}
            </H4>
          </AutoRTLView>
        </PressableWrapper>
      ) : null}
    </>
  );

  // The notes are drawn inside the card and disappear with it when it has nothing to show. The
  // popup is a sibling, mounted only when there are freehold lands to offer.
  return (
    <>
      <PropertiesCard
        properties={deedra.owned}
        title={strings.owned_properties}
        onPress={onPress}
        extraItems={extraItems}
        isFirstLoad={isFirstLoad}
        noteItem={notes}
        testID="dashboard.ownedCard"
      />
      {freehold.length > 0 ? (
        <FreeholdPopup
          lands={freehold}
          isVisible={popupShown}
          onHide={() => setPopupShown(false)}
        />
      ) : null}
    </>
  );
}

/**
 * The note's text may shrink, so a long line wraps beside its icon instead of running past the
 * edge.
 */
const styles = StyleSheet.create({
  note: { alignItems: 'center', marginVertical: 4 },
  noteText: { marginHorizontal: 6, flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
});
