/*
 * Draws one pressable row with the share ring, the amount, the name and an arrow. It holds no
 * state: the item comes from the parent and goes back unchanged through onClick, where the parent
 * uses its id to find the kind.
 */
import { StyleSheet, View } from 'react-native';

import { GuardedPressable } from '#/ui/buttons/GuardedPressable';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Arrow } from '#/ui/section/arrows';
import { Body, H3Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { ChartItem, type KindRow } from './ChartItem';
import { shortAmount } from './dayTexts';

type Props = {
  item: KindRow;
  total: number | undefined;
  /**
   * The result is returned to GuardedPressable's onPress, so a caller with asynchronous work
   * should return its promise here and not drop it.
   */
  onClick: (item: KindRow) => unknown;
  isTop?: boolean;
  isBottom?: boolean;
};

/** One kind of the day: its ring, amount and label, opening that day's results. */
export function TransactionItem({ item, total, onClick, isTop, isBottom }: Props) {
  const theme = useAppTheme();
  // The corner styles come after the base row and add to it, so a list with a single row can be
  // both top and bottom. The press opacity is applied to the texts alone; the ring and the arrow
  // keep their full strength.
  return (
    <GuardedPressable
      onPress={() => onClick(item)}
      role="button"
      style={[
        styles.row,
        { backgroundColor: theme.homeCard.backColor.primary },
        isTop && styles.top,
        isBottom && styles.bottom,
      ]}
      testID={`catalogue.home.transactions.${item.id}`}
    >
      {({ opacity }) => (
        <AutoRTLView style={styles.content}>
          <ChartItem item={item} total={total} />
          <View style={[styles.texts, { opacity }]}>
            <H3Bold testID={`catalogue.home.transactions.${item.id}.amount`}>
              {shortAmount(item.amount, false)}
            </H3Bold>
            {/* The secondary grey is too faint on the card's grey ground to read. */}
            <Body>{item.name}</Body>
          </View>
          <Arrow size={12} />
        </AutoRTLView>
      )}
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 8 },
  top: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  bottom: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  content: { alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
});
