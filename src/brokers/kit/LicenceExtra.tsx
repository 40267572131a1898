/*
 * Lays out the block a licence card can place among its details: an optional pressable row of
 * stars with an info icon, then the issue and expiry dates between two hairlines. It holds no
 * state and decides nothing about the rating: the caller says whether the row shows and what a
 * press does, and the dates go to DateView unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { DateView } from './BoxedDataView';
import { StarRating } from './StarRating';

type Props = {
  /**
   * A missing rating or 0 draws no stars, but the info icon and the press remain as long as
   * showRating is true.
   */
  rating?: number;
  /** Whether the stars show; each card has its own rule for a rank without stars. */
  showRating: boolean;
  /**
   * Called by a press anywhere on the row, stars or icon; unused while showRating is false.
   */
  onRanking: () => void;
  issued?: Date | string | null;
  expires?: Date | string | null;
  /**
   * Required, with no default: it is the prefix for the IDs of the rating row, its parts and both
   * dates.
   */
  testID: string;
};

/** A licence card's extra block: the stars opening the ranking, then the licence dates. */
export function LicenceExtra({ rating, showRating, onRanking, issued, expires, testID }: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  // Shared by the lines above and below the dates. The line between the dates has its own style,
  // as it fixes a width instead of a height.
  const divider = [styles.divider, { backgroundColor: theme.divider }];
  return (
    <View style={styles.extra}>
      {showRating ? (
        <PressableWrapper
          onPress={onRanking}
          accessibilityLabel={strings.classification_details}
          style={styles.ratingPress}
          testID={`${testID}.rating`}
        >
          {({ opacity }) => (
            <AutoRTLView style={[styles.rating, { opacity }]}>
              <StarRating rating={rating} testID={`${testID}.stars`} />
              <AppIcon name="info_circle" size={20} testID={`${testID}.info`} />
            </AutoRTLView>
          )}
        </PressableWrapper>
      ) : null}
      <View>
        <View style={divider} />
        <AutoRTLView>
          <DateView label={strings.lic_issue_date} value={issued} testID={`${testID}.issued`} />
          <View style={[styles.vDivider, { backgroundColor: theme.divider }]} />
          <DateView label={strings.lic_exp_date} value={expires} testID={`${testID}.expires`} />
        </AutoRTLView>
        <View style={divider} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  extra: { gap: 7 },
  ratingPress: { alignSelf: 'center' },
  rating: { justifyContent: 'center', alignItems: 'center', gap: 3 },
  divider: { height: StyleSheet.hairlineWidth },
  vDivider: { width: StyleSheet.hairlineWidth },
});
