/*
 * Draws a number inside a filled shape that is a circle for short values and widens for longer
 * ones.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BodyBold } from '../../ui/text/headings';
import { useAppTheme } from '../../ui/theme/themeHooks';

type Props = { value: number; size: number; fontSize: number; style?: StyleProp<ViewStyle> };

/** The circular count badge: the value unchanged, in white on the theme's error colour. */
export function MenuCountBadge({ value, size, fontSize, style }: Props) {
  const theme = useAppTheme();
  // `minWidth` lets a long value stretch the badge, while the fixed height and half-size radius
  // keep its ends round: size 20 gives radius 10. The caller's style comes last and so wins over
  // these values.
  return (
    <View
      style={[
        styles.badge,
        {
          minWidth: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: theme.colors.error,
        },
        style,
      ]}
      testID="bottomMenu.badge"
    >
      <BodyBold style={[styles.value, { fontSize, lineHeight: size }]}>{String(value)}</BodyBold>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 3 },
  value: { color: '#ffffff', textAlign: 'center' },
});
