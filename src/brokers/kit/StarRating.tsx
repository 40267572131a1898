/*
 * Turns a rating into a row of star icons, rounding down and drawing no half stars.
 */
import { StyleSheet } from 'react-native';

import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { useAppTheme } from '#/ui/theme/themeHooks';

type Props = { rating?: number | null; size?: number; testID?: string };

/** As many stars as the rating's whole part; nothing for 0 or none. */
export function StarRating({ rating, size = 16, testID = 'starRating' }: Props) {
  const theme = useAppTheme();
  // The type check drops null and undefined, and the comparison drops negatives and NaN. A rating
  // of 0.5 passes both but floors to 0, so it also renders nothing, not even an empty row.
  const count = typeof rating === 'number' && rating > 0 ? Math.floor(rating) : 0;
  if (!count) return null;
  return (
    <AutoRTLView style={styles.row} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <AppIcon
          key={index}
          name="star"
          size={size}
          color={theme.components.broker.star}
          testID={`${testID}.star`}
        />
      ))}
    </AutoRTLView>
  );
}

const styles = StyleSheet.create({ row: { gap: 3 } });
