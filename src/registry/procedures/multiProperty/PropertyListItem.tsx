/*
 * Draws one property of the picker with its selection frame and its select and details buttons.
 * The card holds no selection of its own: it derives it from the ids the parent passes and reports
 * presses back through `onClick`. The memo comparison looks at that derived state alone, so a
 * change in another card's selection does not redraw this one.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getPropertyImageUrl } from '#/identity/assets/assetLoaders';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { BasePropertyListItem } from '#/property/kit/BasePropertyListItem';
import { usePropertyListItemInfo } from '#/property/kit/propertyListItemInfo';
import { TextButton } from '#/ui/buttons/TextButton';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { idOf } from './candidates';

export type PropertyListItemProps = {
  item: AssetCard;
  originalProperty?: AssetCard;
  /**
   * Ids in the string form that `idOf` returns; a numeric id in this list would not match.
   */
  selectedProperties: readonly string[];
  /**
   * `isSelected` is the state before the press, so true asks the parent to remove the item.
   */
  onClick: (item: AssetCard, isSelected: boolean) => void;
  onViewDetails: (item: AssetCard) => void;
  isEditReq?: boolean;
};

/**
 * Shared by the drawing and the memo comparison, so both judge selection by the same rule.
 */
const isSelected = (props: PropertyListItemProps) =>
  props.selectedProperties.includes(idOf(props.item));

function PropertyListItemImpl(props: PropertyListItemProps) {
  const { item, originalProperty, onClick, onViewDetails, isEditReq } = props;
  const theme = useAppTheme();
  const info = usePropertyListItemInfo(item);
  // Computed once per mounted card and kept, even if a later render passes another record.
  const [imageUrl] = useState(() => getPropertyImageUrl(item));
  const selected = isSelected(props);
  const id = idOf(item);
  // Without an `originalProperty` no card counts as the main one.
  const isMain = !!originalProperty && idOf(originalProperty) === id;
  // The light theme's pink tint left the card's grey labels below AA contrast: a selected card
  // keeps its own background there and shows its state by the highlight frame.
  const frame = selected
    ? {
        borderColor: theme.colors.highlight,
        borderWidth: 2,
        ...(theme.isDark ? { backgroundColor: theme.colors.bg1 } : {}),
      }
    : undefined;
  // The main property and the cards of an existing request get no buttons, so their selection
  // cannot be changed here. Because the memo ignores new callbacks, a card may keep calling the
  // handlers of its last draw; they must not depend on values captured in a particular parent
  // render.
  const actions =
    isMain || isEditReq ? undefined : (
      <View
        style={[styles.actions, { borderTopColor: theme.components.propertyListItem.borderColor }]}
      >
        <AutoRTLView style={styles.row}>
          <View style={styles.fill}>
            <TextButton
              textKey={selected ? 'deselect_property' : 'select_property'}
              onClick={() => onClick(item, selected)}
              testID={`deedra.picker.item.${id}.select`}
            />
          </View>
          <View style={styles.fill}>
            <TextButton
              type="action2"
              textKey="view_details"
              onClick={() => onViewDetails(item)}
              testID={`deedra.picker.item.${id}.details`}
            />
          </View>
        </AutoRTLView>
      </View>
    );
  return (
    <BasePropertyListItem
      {...info}
      imageUrl={imageUrl}
      isTokenized={item.isTokenized}
      noArrow
      wrapperStyle={frame}
      actionBlock={actions}
      testID={`deedra.picker.item.${id}`}
    />
  );
}

/** One candidate of the picker; it redraws only when its own selection changes. */
export const PropertyListItem = memo(
  PropertyListItemImpl,
  (previous, next) => isSelected(previous) === isSelected(next),
);

const styles = StyleSheet.create({
  actions: { borderTopWidth: StyleSheet.hairlineWidth, marginTop: 10 },
  row: { alignItems: 'center' },
  fill: { flex: 1 },
});
