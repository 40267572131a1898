import { useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ListBase } from '#/forms/widgets/ListBase';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { HeaderBlockBg } from '#/brokers/kit/HeaderBlockBg';

export type CardPlacement = { offset: Animated.Value; onContentHeight: (height: number) => void };

type Props<T> = {
  title: string;
  renderCard: (placement: CardPlacement) => ReactNode;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  header?: ReactElement;
  separator?: ReactElement;
  isLoading?: boolean;
  testID: string;
};

const BEFORE_LAYOUT = 100;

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
  const [inset, setInset] = useState(BEFORE_LAYOUT);
  const [offset] = useState(() => new Animated.Value(0));
  const content = theme.frameComponents.screenContent;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    offset.setValue(event.nativeEvent.contentOffset.y);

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
        <View
          style={[
            styles.card,
            { top: content.paddingVertical, marginHorizontal: content.paddingHorizontal },
          ]}
          pointerEvents="box-none"
        >
          {renderCard({ offset, onContentHeight: (height) => setInset(height + 20) })}
        </View>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  card: { position: 'absolute', left: 0, right: 0 },
});
