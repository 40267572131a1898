import { useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppTheme } from '#/ui/theme/themeHooks';

export type CardPlacement = { offset: Animated.Value; onContentHeight: (height: number) => void };

// The list's top inset until the card has measured itself.
const BEFORE_LAYOUT = 100;

/** A list under a record's header card: its top inset and the scroll offset the card shrinks by. */
export function useFloatingCard() {
  const [inset, setInset] = useState(BEFORE_LAYOUT);
  const [offset] = useState(() => new Animated.Value(0));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    offset.setValue(event.nativeEvent.contentOffset.y);
  const placement: CardPlacement = {
    offset,
    onContentHeight: (height) => setInset(height + 20),
  };
  return { inset, onScroll, placement };
}

type Props = {
  placement: CardPlacement;
  renderCard: (placement: CardPlacement) => ReactNode;
};

/** The header card laid over the top of the list. */
export function FloatingCard({ placement, renderCard }: Props) {
  const content = useAppTheme().frameComponents.screenContent;
  return (
    <View
      style={[
        styles.card,
        { top: content.paddingVertical, marginHorizontal: content.paddingHorizontal },
      ]}
      pointerEvents="box-none"
    >
      {renderCard(placement)}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', left: 0, right: 0 },
});
