import type { ReactNode } from 'react';
import { Text as RNText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

type Props = { style?: StyleProp<TextStyle>; children?: ReactNode; stylePreset?: 'h2' };

/** A text that needs neither theme nor string table: the root error screen draws with it. */
export function Text({ style, children, stylePreset }: Props) {
  return (
    <RNText style={[styles.base, stylePreset === 'h2' && styles.h2, style]}>{children}</RNText>
  );
}

const styles = StyleSheet.create({
  base: { fontSize: 15 },
  h2: { fontSize: 15, fontWeight: '600' },
});
