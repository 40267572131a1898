/*
 * Draws one pressable text button in the theme's protectorButton colours, with the caller's styles
 * laid over its own.
 */
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '#/ui/layout/PlainText';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

type Props = {
  title: string;
  onPress?: () => void;
  coverStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** One button of the error screen; it needs neither theme nor strings. */
export function ActionButton({ title, onPress, coverStyle, containerStyle, textStyle }: Props) {
  const styles = useThemedStyle(build);
  // The caller's styles come later in the array and so win over the built-in ones. The test id is
  // the title without its white space: "reset Nav" becomes `protector.resetNav`, so changing a
  // title changes the id as well.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.cover, coverStyle, containerStyle]}
      testID={`protector.${title.replace(/\s+/g, '')}`}
    >
      <Text style={[styles.text, textStyle]}>{title}</Text>
    </Pressable>
  );
}

/**
 * With flex 1, buttons in the same row share its width equally.
 */
const build = (theme: AppTheme) =>
  StyleSheet.create({
    cover: {
      flex: 1,
      minHeight: 50,
      marginHorizontal: 5,
      justifyContent: 'center',
      alignItems: 'center',
      borderRadius: 5,
      backgroundColor: theme.components.protectorButton.bg,
    },
    text: { color: theme.components.protectorButton.text },
  });
