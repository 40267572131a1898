/*
 * Shows what a property cost and how much of it is owned, leaving out whatever the card lacks.
 * Both figures pass through the same number reading, where zero stands for nothing to show.
 */
import { StyleSheet, View } from 'react-native';

import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useAppStrings } from '#/platform/locale/stringContext';
import { displayPositiveMoney } from '#/ui/keyValue/displayValues';
import { VerticalKVItem } from '#/ui/keyValue/KVItem';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ListDivider } from '#/ui/placeholders/listDividers';
import { useAppTheme } from '#/ui/theme/themeHooks';

/**
 * Null, undefined, empty text and text that is no number all give 0, so callers need one check for
 * a missing value.
 */
const amount = (value: number | string | null | undefined): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The ownership share as shown: two decimals at most, never above the whole property. */
export function ownershipText(shareValue: AssetCard['shareValue']): string | undefined {
  const share = amount(shareValue);
  // Undefined tells the caller to drop the cell.
  if (share === 0) return undefined;
  // Shares are percentages: 33.333 is shown as 33.33, and 100.4 is capped at 100.
  const shown = Math.min(Math.round(share * 100) / 100, 100);
  return `${String(shown)} %`;
}

/** The purchase price and the ownership share of a property, side by side. */
export function OwnershipInfo({ property }: { property: AssetCard }) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const price = amount(property.investmentValue);
  const share = ownershipText(property.shareValue);
  // Returns before the frame, so an empty block leaves no stray divider behind.
  if (price === 0 && share === undefined) return null;
  return (
    <View testID="property.ownership">
      <AutoRTLView style={[styles.row, theme.frameComponents.screenContent]}>
        {price !== 0 ? (
          <View style={styles.cell}>
            <VerticalKVItem
              label={strings.purchase_price}
              value={displayPositiveMoney(price, { short: true })}
              testID="property.ownership.price"
            />
          </View>
        ) : null}
        {share !== undefined ? (
          <View style={styles.cell}>
            <VerticalKVItem
              label={strings.ownership}
              value={share}
              testID="property.ownership.share"
            />
          </View>
        ) : null}
      </AutoRTLView>
      <ListDivider />
    </View>
  );
}

/**
 * Equal flex halves the row between the two cells; a lone cell takes the full width.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 0, paddingBottom: 0 },
  cell: { flex: 1 },
});
