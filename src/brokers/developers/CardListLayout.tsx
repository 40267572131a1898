/*
 * Lays out a page whose header card floats above a scrolling list. The floating card hook links
 * the two: it gives the list its top padding and scroll handler, and gives the card its placement.
 * The caller supplies the card, the rows and their keys, and the layout adds the empty view and
 * the theme's page padding.
 */
import { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { FloatingCard, useFloatingCard, type CardPlacement } from '#/brokers/kit/FloatingCard';
import { HeaderBlockBg } from '#/brokers/kit/HeaderBlockBg';
import { ListBase } from '#/forms/widgets/ListBase';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { useAppTheme } from '#/ui/theme/themeHooks';

type Props<T> = {
  title: string;
  /**
   * Gets the placement from the layout, so the caller's card can follow the scroll.
   */
  renderCard: (placement: CardPlacement) => ReactNode;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  header?: ReactElement;
  separator?: ReactElement;
  isLoading?: boolean;
  /**
   * Also the stem of the list's own ID: "x" gives "x.list".
   */
  testID: string;
};

/** A record's header card over a plain list that starts below it and shrinks it on scroll. */
export function CardListLayout<T>({
  title,
  renderCard,
  data,
  renderItem,
  keyExtractor,
  header,
  separator,
  isLoading,
  testID,
}: Props<T>) {
  const theme = useAppTheme();
  // The three values belong together: without the inset the first rows would start under the card,
  // and without onScroll the placement would get no scroll events from the list.
  const { inset, onScroll, placement } = useFloatingCard();
  const content = theme.frameComponents.screenContent;

  // Order matters here: the list comes first and fills the whole body, so the header background
  // and the card are drawn over it.
  return (
    <ScreenContainer title={title} scrollContent={false} testID={testID}>
      <View style={styles.body}>
        <View style={StyleSheet.absoluteFill}>
          <ListBase<T>
            data={data}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            isLoading={isLoading}
            separator={separator}
            ListHeaderComponent={header}
            ListEmptyComponent={isLoading ? null : <NoData />}
            showsVerticalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={{
              paddingTop: inset,
              paddingHorizontal: content.paddingHorizontal,
              paddingBottom: content.paddingVertical,
            }}
            testID={`${testID}.list`}
          />
        </View>
        <HeaderBlockBg />
        <FloatingCard placement={placement} renderCard={renderCard} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
