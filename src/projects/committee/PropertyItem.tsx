/*
 * Shows one unit as a card with its number, purchase figures and an expandable list of files. The
 * card does not change the request itself: removal goes to the parent through `onDelete`, and
 * editing goes to `onEdit` or, without it, to the unit form's route. Whether the files are open is
 * the card's own state.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import { animateNext } from '#/ground/utils/animateNext';
import { isFilled } from '#/ground/utils/values';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { displayDate } from '#/projects/details/displayDate';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem, VerticalKVItem } from '#/ui/keyValue/KVItem';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { HeaderListItem } from '#/ui/lists/HeaderListItem';
import { Arrow } from '#/ui/section/arrows';
import { H3Bold, H4Semi } from '#/ui/text/headings';
import { StaticStyles } from '#/ui/theme/staticStyles';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { CommitteeRoutes as R, type AddPropertyParams } from './committeeRoutes';
import type { CPCDocEntry, CPCFlowProperty } from './cpcState';
import { Docs } from './Docs';
import { getHeaderLabel, getHeaderValue } from './requestAssembly';

type Props = {
  data: CPCFlowProperty;
  /**
   * The unit's zero-based place in the parent's list. It is handed back on removal and editing and
   * forms the test ids, so it must match the order of the stored units.
   */
  ix: number;
  onDelete: (unit: CPCFlowProperty, index: number) => void;
  /**
   * When given, it replaces the navigation to the unit form and receives the same params.
   */
  onEdit?: (params: NonNullable<AddPropertyParams>) => void;
  /**
   * Hides both the remove and the edit action; the documents can still be opened.
   */
  disableActions?: boolean;
};

/** A unit of the request: its number, purchase data and, on demand, its documents. */
export function PropertyItem({ data, ix, onDelete, onEdit, disableActions }: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.CPCNewRequestParams>>();
  const [expanded, setExpanded] = useState(false);
  const docs = data.Documents as CPCDocEntry[] | undefined;
  // Counts entries that carry a file, the same test `Docs` applies, so the number matches the rows
  // that open. Four entries of which one has no file show 3.
  const count = (docs ?? []).filter((entry) => !!entry.doc).length;
  // An unfilled amount gives an empty text instead of a currency label standing alone. The value
  // is made a string first because it may be held as a number or as text.
  const amount = (value: number | string | undefined) =>
    !isFilled(value) ? '' : `${toFormattedCurrency(String(value), 2)} ${strings.aed}`;
  const id = `committee.unit.${ix}`;

  // The index travels with the unit, so the receiver knows which entry is being edited and need
  // not search for it by content.
  const edit = () => {
    const params = { property: data, pIx: ix };
    if (onEdit) onEdit(params);
    else navigation.navigate(R.CancelledProjectAddProperty, params);
  };
  const toggle = () => {
    // Called ahead of the state change, so that it applies to the redraw the change brings about.
    animateNext();
    // The updater form flips the latest value, so two quick taps end where they began.
    setExpanded((open) => !open);
  };
  // The key is both the name of the label in `strings` and the end of the test id: for the first
  // unit, 'edit' gives `committee.unit.0.edit`. A new action therefore needs a string of the same
  // name.
  const action = (key: 'remove' | 'edit', icon: string, size: number, onPress: () => void) => (
    <PressableWrapper onPress={onPress} accessibilityRole="button" testID={`${id}.${key}`}>
      {({ opacity }) => (
        <AutoRTLView style={[StaticStyles.centerItems, { opacity }]}>
          <AppIcon name={icon} size={size} color={theme.colors.highlight} />
          <H4Semi style={{ color: theme.colors.highlight }}>{strings[key]}</H4Semi>
        </AutoRTLView>
      )}
    </PressableWrapper>
  );

  // The documents row appears only when there is a file to show, and `Docs` is mounted only while
  // that row is expanded.
  return (
    <HeaderListItem testID={id}>
      <AutoRTLView style={styles.header}>
        <VerticalKVItem
          label={getHeaderLabel(data)}
          value={getHeaderValue(data) ?? ''}
          style={StaticStyles.flexOne}
          testID={`${id}.number`}
        />
        {disableActions ? null : (
          <AutoRTLView style={styles.actions}>
            {action('remove', 'bin', 20, () => onDelete(data, ix))}
            {action('edit', 'edit_2', 40, edit)}
          </AutoRTLView>
        )}
      </AutoRTLView>
      <View>
        <KVContainer style={styles.unbordered}>
          <KVItem label={strings.purchase_date} value={displayDate(data.PurchaseDate)} />
          <KVItem label={strings.purchase_price} value={amount(data.PurchasePrice)} />
          <KVItem label={strings.paid_amount} value={amount(data.PaidAmount)} />
          {count > 0 ? (
            <KVItem
              label={strings.documents}
              onClick={toggle}
              testID={`${id}.documents`}
              valueView={
                <AutoRTLView style={[StaticStyles.centerItems, styles.count]}>
                  <H3Bold style={{ color: theme.colors.highlight }}>{String(count)}</H3Bold>
                  <Arrow size={12} down={expanded} />
                </AutoRTLView>
              }
            />
          ) : null}
        </KVContainer>
        {count > 0 && expanded ? <Docs docs={docs} testID={`${id}.docs`} /> : null}
      </View>
    </HeaderListItem>
  );
}

/**
 * `unbordered` removes the inner container's border inside the card, and `paddingEnd` follows the
 * layout direction instead of a fixed side.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingEnd: 10 },
  actions: { alignItems: 'center', gap: 10 },
  unbordered: { borderWidth: 0 },
  count: { gap: 6, flex: 1, justifyContent: 'flex-end' },
});
