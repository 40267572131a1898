/*
 * Draws one pressable list row: a label, an optional description cut to two lines, a count badge
 * and an arrow. PressableWrapper handles the press and hands back an opacity, which the row
 * applies to its whole layout. The badge can also be drawn on its own, and both components take
 * their colours from the theme hook.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Arrow } from '#/ui/section/arrows';
import { H4Bold, H5, H5Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

type CountProps = {
  /**
   * Drawn as given, 0 included; the row, not the badge, decides to leave out an empty count.
   */
  value: number;
  /**
   * The diameter, halved for the corner radius: 26 gives a radius of 13, hence a circle.
   */
  size?: number;
  fontSize?: number;
  /**
   * Merged last, so it can override the size, the background and the centring.
   */
  style?: StyleProp<ViewStyle>;
  /** A no-break space after the number keeps it a word apart from a label drawn next to it. */
  separated?: boolean;
};

/** A red round badge with a number. */
export function ServiceCount({ value, size = 26, fontSize = 10, style, separated }: CountProps) {
  const badge = useAppTheme().components.countBadge;
  return (
    <View
      style={[
        { width: size, height: size, borderRadius: size / 2, backgroundColor: badge.bg },
        styles.centre,
        style,
      ]}
    >
      <H5Semi style={{ color: badge.text, fontSize }}>
        {value}
        {separated ? '\u00A0' : ''}
      </H5Semi>
    </View>
  );
}

type ItemProps = {
  label: string;
  description?: string;
  /**
   * Undefined, 0 and negative counts draw a spacer instead of the badge; 3 draws a badge reading
   * 3.
   */
  count?: number;
  onPress: () => void;
  testID?: string;
};

function ServiceItemImpl({ label, description, count, onPress, testID }: ItemProps) {
  const theme = useAppTheme();
  return (
    <PressableWrapper onPress={onPress} testID={testID}>
      {({ opacity }) => (
        <AutoRTLView style={[styles.row, { opacity }]}>
          <View style={styles.texts}>
            <H4Bold>{label}</H4Bold>
            {description ? (
              <H5 numberOfLines={2} style={{ color: theme.colors.nonHighlight }}>
                {description}
              </H5>
            ) : null}
          </View>
          {typeof count === 'number' && count > 0 ? (
            <ServiceCount value={count} />
          ) : (
            <View style={styles.space} />
          )}
          <Arrow size={12} />
        </AutoRTLView>
      )}
    </PressableWrapper>
  );
}

/** A row of a requests list with its count badge. */
export const ServiceItem = memo(ServiceItemImpl);

/**
 * The spacer's height equals the badge's default size, so a row keeps its height when its count
 * drops to 0. Change the two together.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { alignItems: 'center', gap: 8, paddingVertical: 12, paddingHorizontal: 16 },
  texts: { flex: 1, gap: 4 },
  space: { height: 26 },
});
