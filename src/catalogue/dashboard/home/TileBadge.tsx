/*
 * Draws a home tile's count, leaving the choice of whether a count shows to showsCount. Loading is
 * tested first, then the count, so the box is built only for a count that may be read.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '#/ui/placeholders/ShimmerPlaceholder';
import { H4Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { showsCount, type HomeTile } from './homeTiles';

type Props = { tile: HomeTile; isLoading: boolean; tint?: string };

/** The tile's count in a small box, a shimmer square while it loads, or nothing. */
export function TileBadge({ tile, isLoading, tint }: Props) {
  const look = useAppTheme().components.homeTile;
  // While loading, even a tile that never has a count, such as the profile, gets the shimmer.
  if (isLoading) return <ShimmerPlaceholder loadingStyle={styles.shimmer} />;
  if (!showsCount(tile)) return null;
  return (
    <View style={[styles.box, { backgroundColor: tint ?? look.badgeTint }]}>
      <H4Bold style={{ color: look.ink }} testID={`dashboard.home.tile.${tile.id}.count`}>
        {String(tile.count)}
      </H4Bold>
    </View>
  );
}

/**
 * The shimmer is as wide as the narrowest box, 28.
 */
const styles = StyleSheet.create({
  box: { minWidth: 28, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  shimmer: { width: 28, height: 24, borderRadius: 4 },
});
