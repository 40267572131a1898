/*
 * Draws one home tile as a card for the grid, and holds what the list row shares with it: the
 * props and the rule for when a badge is loading. The tile's id drives the icon name, the test ids
 * and the loading flag, while its label is a key into the app strings. A press hands the whole
 * tile back to the caller, which decides where it leads.
 */
import { StyleSheet, View } from 'react-native';

import { numberOfLines } from '#/ground/utils/textLayout';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H4Bold } from '#/ui/text/headings';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

import type { HomeGrid, HomeTile } from './homeTiles';
import { TileBadge } from './TileBadge';

export type HomeTileItemProps = {
  tile: HomeTile;
  /** The wallet badge's source loads. */
  assetsLoading: boolean;
  /** The violation badge's source loads. */
  violationsLoading: boolean;
  /**
   * Gets the whole tile, so one handler can serve the full set and branch on the id.
   */
  onPress: (tile: HomeTile) => void;
};

/** Whether this tile's badge shimmers under the two loading flags. */
export function badgeLoading({ tile, assetsLoading, violationsLoading }: HomeTileItemProps) {
  if (tile.id === 'property_wallet') return assetsLoading;
  if (tile.id === 'violation') return violationsLoading;
  // The other tiles have no loading flag here, so their badge does not shimmer even while both
  // flags are true.
  return false;
}

/** A grid tile: its icon and count badge above the label, on a raised card. */
export function GridItem(props: HomeTileItemProps & { grid: HomeGrid }) {
  const styles = useThemedStyle(build);
  const theme = useAppTheme();
  const { tile, onPress, grid } = props;
  const strings = useAppStrings();
  // With freeLabels the text is shown as it stands; otherwise its words go through numberOfLines
  // with 2, so a label "My requests" is passed on as "My" and "requests".
  const label = strings[tile.label];
  return (
    <PressableWrapper
      accessibilityRole="button"
      onPress={() => onPress(tile)}
      style={[styles.card, { minHeight: grid.minHeight }]}
      testID={`dashboard.home.tile.${tile.id}`}
    >
      {({ opacity }) => (
        <>
          <AutoRTLView style={styles.top}>
            <AppIcon name={`${tile.id}_icon`} size={28} color={theme.components.homeTile.ink} />
            <View style={styles.fill} />
            <TileBadge tile={tile} isLoading={badgeLoading(props)} />
          </AutoRTLView>
          <H4Bold
            style={[styles.label, { opacity }]}
            testID={`dashboard.home.tile.${tile.id}.label`}
          >
            {grid.freeLabels ? label : numberOfLines(label.split(' '), 2)}
          </H4Bold>
        </>
      )}
    </PressableWrapper>
  );
}

/**
 * The card fills its share of the row, and space-between keeps the icon at the top and the label
 * at the bottom when minHeight exceeds the content. Android draws its shadow from elevation, iOS
 * from the opacity, radius and offset.
 */
const build = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      flex: 1,
      margin: 6,
      padding: 12,
      borderRadius: 7,
      backgroundColor: theme.components.homeTile.gridBg,
      justifyContent: 'space-between',
      elevation: 3,
      shadowColor: theme.components.homeTile.shadow,
      shadowOpacity: 0.12,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    top: { alignItems: 'flex-start' },
    fill: { flex: 1 },
    label: { marginTop: 10, color: theme.components.homeTile.ink },
  });
