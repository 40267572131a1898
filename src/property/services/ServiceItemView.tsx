/*
 * Draws one row of the services list in one of two states chosen by isLoading: grey placeholders
 * that ignore taps, or the service's name and description. The row keeps no state; a tap hands the
 * whole descriptor back through onOpen, and the parent decides what opens.
 */
import { StyleSheet, View } from 'react-native';

import { useServiceName } from '#/catalogue/texts/useServiceName';
import { useServiceDescription } from '#/catalogue/texts/useServiceTexts';
import { ArrowListItem } from '#/forms/widgets/ArrowListItem';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { ShimmerPlaceholder } from '#/ui/placeholders/ShimmerPlaceholder';
import { H3Bold, H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

type Props = {
  item: ServiceDescriptor;
  /**
   * Also removes the arrow and disables the tap, so a service can't be opened before the list
   * settles.
   */
  isLoading: boolean;
  onOpen: (item: ServiceDescriptor) => void;
};

/** One property service: its name and description, or placeholders while the list settles. */
export function ServiceItemView({ item, isLoading, onOpen }: Props) {
  const theme = useAppTheme();
  // Both text hooks run even while loading, since hooks may not sit behind a condition.
  const name = useServiceName(item);
  const description = useServiceDescription(item, true);
  return (
    <ArrowListItem
      withFeedback={false}
      noArrow={isLoading}
      disableClick={isLoading}
      onClick={() => onOpen(item)}
      testID={`property.service.${item.id}`}
    >
      {isLoading ? (
        <View testID="property.serviceShimmer">
          <ShimmerPlaceholder style={styles.title} />
          <View style={styles.gap10} />
          <ShimmerPlaceholder style={styles.line} />
          <View style={styles.gap5} />
          <ShimmerPlaceholder style={styles.line} />
        </View>
      ) : (
        <View>
          <H3Bold>{name}</H3Bold>
          <H4Medium
            numberOfLines={2}
            style={[styles.description, { color: theme.text.default.secondary }]}
          >
            {description}
          </H4Medium>
        </View>
      )}
    </ArrowListItem>
  );
}

/**
 * The placeholder adds up to 16 + 10 + 13.6 + 5 + 13.6 = 58.2 high: a title and two lines, like
 * the two-line description.
 */
const styles = StyleSheet.create({
  title: { height: 16, width: '50%' },
  line: { height: 13.6, width: '100%' },
  gap10: { height: 10 },
  gap5: { height: 5 },
  description: { marginTop: 5 },
});
