/*
 * Draws the gaps between list entries: a line with the theme's height and colour, and two plain
 * spacers of 10, one for vertical and one for horizontal lists. In each, the caller's style comes
 * last and wins.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '#/ui/theme/themeHooks';

type Props = { style?: StyleProp<ViewStyle> };

export function ListDivider({ style }: Props) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        {
          height: theme.frameComponents.list.dividerHeight,
          backgroundColor: theme.components.list.dividerColor,
        },
        style,
      ]}
      testID="listDivider"
    />
  );
}

export function ListDividerX({ style }: Props) {
  return <View style={[{ height: 10 }, style]} testID="listDividerX" />;
}

export function HListDividerX({ style }: Props) {
  return <View style={[{ width: 10 }, style]} />;
}
