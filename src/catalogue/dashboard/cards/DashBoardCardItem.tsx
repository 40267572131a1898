/*
 * Draws one dashboard tile as a pressable row. The tile's id does several jobs: it picks the icon,
 * builds the test IDs and travels back to the handler inside the tile's data. While loading,
 * placeholders stand in for the icon, the name and the count, and presses are disabled. The name
 * takes the opacity that the pressable wrapper hands to its child function.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '#/platform/locale/useLanguage';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import type { IconProvider } from '#/ui/icons/iconTypes';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ShimmerPlaceholder } from '#/ui/placeholders/ShimmerPlaceholder';
import { H3Bold } from '#/ui/text/headings';

import { inLanguage } from './bilingual';
import type { DashboardTileData } from './dashboardTileData';

/**
 * Shared by the icon and its round placeholder, whose radius is half of it (18), so the row keeps
 * its height when loading ends.
 */
const ICON_SIZE = 36;

export type DashBoardCardItemProps = {
  data: DashboardTileData;
  iconProvider?: IconProvider;
  /**
   * Receives the whole tile, not just its id. Without a handler the row is disabled and has no
   * button role.
   */
  onPress?: (data: DashboardTileData) => void;
  /**
   * Blocks presses even when a handler is set.
   */
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The count a tile shows: a positive number, else "0". */
const tileCount = (value: DashboardTileData['value']): string =>
  typeof value === 'number' && value > 0 ? String(value) : '0';

/** One tile row: icon, name, count and an arrow when it can be opened. */
export function DashBoardCardItem({
  data,
  iconProvider,
  onPress,
  isLoading,
  containerStyle,
}: DashBoardCardItemProps) {
  const language = useLanguage();
  // The name may be a plain string or a pair of languages; either way one string comes out for the
  // current language.
  const name = inLanguage(data.name, language);
  // The count and the arrow add their own suffix to this ID, so tile ids should differ between
  // cards shown together if tests must tell them apart.
  const testID = `dashboard.tile.${data.id}`;
  return (
    <PressableWrapper
      disabled={!onPress || isLoading}
      onPress={() => onPress?.(data)}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
    >
      {({ opacity }) => (
        <AutoRTLView style={[styles.row, containerStyle]}>
          {isLoading ? (
            <>
              <ShimmerPlaceholder isCircle loadingStyle={styles.iconShimmer} />
              <ShimmerPlaceholder loadingStyle={styles.nameShimmer} />
              <View style={styles.fill} />
              <ShimmerPlaceholder loadingStyle={styles.countShimmer} />
            </>
          ) : (
            <>
              <AppIcon
                name={data.id || 'default'}
                size={ICON_SIZE}
                color={data.color}
                provider={iconProvider}
              />
              <H3Bold style={[styles.name, { opacity }]}>{name}</H3Bold>
              <View style={styles.fill} />
              <H3Bold testID={`${testID}.count`}>{tileCount(data.value)}</H3Bold>
              <AppIcon
                name="arrow_with_tail"
                size={20}
                colorPalette="basic"
                style={styles.arrow}
                testID={`${testID}.arrow`}
              />
            </>
          )}
        </AutoRTLView>
      )}
    </PressableWrapper>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 10 },
  fill: { flex: 1 },
  name: { marginHorizontal: 12 },
  arrow: { marginHorizontal: 6 },
  iconShimmer: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2 },
  nameShimmer: { width: 110, height: 16, marginHorizontal: 12 },
  countShimmer: { width: 24, height: 16 },
});
