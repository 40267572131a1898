/*
 * Draws a labelled button from fixed styles that callers can override; later entries in a style
 * array win, so containerStyle beats coverStyle and both beat the defaults.
 */
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '#/ui/layout/PlainText';

type Props = {
  /**
   * Also forms the testID with its spaces removed: 'Try again' gives protector.Tryagain, so
   * rewording a button changes the id that tests look for.
   */
  title: string;
  onPress?: () => void;
  coverStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** One button of the error screen; it needs neither theme nor strings. */
export function ActionButton({ title, onPress, coverStyle, containerStyle, textStyle }: Props) {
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

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    minHeight: 50,
    marginHorizontal: 5,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 5,
    backgroundColor: '#1F3C88',
  },
  text: { color: '#FFFFFF' },
});
