/*
 * Draws one pressable row of the partner list from a service descriptor, whose name and
 * description come from the catalogue's text hooks. The row does not open anything itself: it
 * hands its item back to the list's `onPress`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useServiceName } from '#/catalogue/texts/useServiceName';
import { useServiceDescriptionDetailFirst } from '#/catalogue/texts/useServiceTexts';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Arrow } from '#/ui/section/arrows';
import { H3Bold, H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

type Props = { item: ServiceDescriptor; onPress: (item: ServiceDescriptor) => void };

/**
 * Exported only through memo, which compares `item` and `onPress` by identity. A caller that makes
 * a new `onPress` at each draw would redraw all its rows.
 */
function ServiceItemRow({ item, onPress }: Props) {
  const theme = useAppTheme();
  const name = useServiceName(item);
  const description = useServiceDescriptionDetailFirst(item);
  // The wrapper passes its opacity to the child function, and only the texts take it; the arrow
  // keeps its own look during a press.
  return (
    <PressableWrapper
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`services.partners.item.${item.id}`}
    >
      {({ opacity }) => (
        <AutoRTLView style={styles.row}>
          <View style={[styles.texts, { opacity }]}>
            <H3Bold>{name}</H3Bold>
            <H4Medium numberOfLines={2} style={{ color: theme.colors.nonHighlight }}>
              {description}
            </H4Medium>
          </View>
          <Arrow size={12} />
        </AutoRTLView>
      )}
    </PressableWrapper>
  );
}

/** One partner service of the list: its name, description and the arrow to the reading end. */
export const ServiceItemView = memo(ServiceItemRow);

/**
 * The texts take the width the arrow leaves, so a long name wraps instead of pushing the arrow
 * out.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', padding: 10, gap: 8 },
  texts: { flex: 1, gap: 5 },
});
