import { useMemo } from 'react';
import { View } from 'react-native';

import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';

const STAR_SIZE = 14;

/** How many plain stars a rating shows and whether the plus star follows them. */
function starsOf(rating: number | null | undefined): { stars: number; plus: boolean } {
  if (!rating) return { stars: 0, plus: false };
  return { stars: Math.max(0, Math.min(Math.floor(rating), 4)), plus: rating > 4 };
}

/** The star picture of a building rating; nothing for no rating. */
export function BCSRating({ rating }: { rating?: number | null }) {
  const { stars, plus } = useMemo(() => starsOf(rating), [rating]);
  if (!rating) return null;
  return (
    <AutoRTLView testID="bcsRating" style={{ alignItems: 'center' }}>
      {Array.from({ length: stars }, (_, ix) => (
        <AutoRTLView key={ix}>
          <AppIcon name="bcs_star" size={STAR_SIZE} testID="bcsRating.star" />
          <View style={{ width: 1 }} />
        </AutoRTLView>
      ))}
      {plus ? <AppIcon name="bcs_star_plus" size={STAR_SIZE + 3} testID="bcsRating.plus" /> : null}
    </AutoRTLView>
  );
}
