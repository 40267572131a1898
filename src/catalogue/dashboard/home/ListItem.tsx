/*
 * Draws one home tile as a row, the list counterpart of the grid card. It takes its props and its
 * loading rule from GridItem and builds the same tile test id, so a tile is found by one id in
 * either view.
 */
import { StyleSheet } from 'react-native';

import { ArrowListItem } from '#/forms/widgets/ArrowListItem';
import { useAppStrings } from '#/platform/locale/stringContext';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H4Bold } from '#/ui/text/headings';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

import { badgeLoading, type HomeTileItemProps } from './GridItem';
import { TileBadge } from './TileBadge';

/** A list row: the icon, the label and, at the far end, the count badge. */
export function ListItem(props: HomeTileItemProps) {
  const styles = useThemedStyle(build);
  const theme = useAppTheme();
  const { tile, onPress } = props;
  const strings = useAppStrings();
  // The label goes in whole, without the card's split into words, and the badge gets a tint of its
  // own for the row.
  return (
    <ArrowListItem
      onClick={() => onPress(tile)}
      withFeedback={false}
      style={styles.row}
      testID={`dashboard.home.tile.${tile.id}`}
    >
      <AutoRTLView style={styles.content}>
        <AppIcon name={`${tile.id}_icon`} size={24} color={theme.components.homeTile.ink} />
        <H4Bold style={styles.label}>{strings[tile.label]}</H4Bold>
        <TileBadge
          tile={tile}
          isLoading={badgeLoading(props)}
          tint={theme.components.homeTile.listBadgeTint}
        />
      </AutoRTLView>
    </ArrowListItem>
  );
}

/**
 * The label's flex takes the width left over, which pushes the badge to the far end; the gap keeps
 * neighbours apart.
 */
const build = (theme: AppTheme) =>
  StyleSheet.create({
    row: { backgroundColor: theme.components.homeTile.listBg, borderRadius: 7, marginVertical: 4 },
    content: { alignItems: 'center', gap: 10 },
    label: { flex: 1, color: theme.components.homeTile.ink },
  });
