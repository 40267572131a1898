/*
 * Lays out one message of the judge as a row with the avatar and a box for whatever children the
 * caller passes. The text direction decides which bottom corner loses its rounding. The
 * isInteractive flag chooses between a bordered box and a plain one, both coloured by the theme.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AutoRTLView from '#/ui/layout/AutoRTLView';
import { useRTL } from '#/ui/layout/useRTL';
import { useThemeComponent } from '#/ui/theme/themeHooks';

const JUDGE = require('#root/assets/images/verdicto/judge.png');

const RADIUS = 14;

/** The judge's avatar and a bubble beside it; the bottom corner next to the avatar is square. */
export function ChatBubble({
  children,
  isInteractive,
  testID,
}: {
  children?: ReactNode;
  isInteractive?: boolean;
  testID?: string;
}) {
  const theme = useThemeComponent('chatBubble');
  const isRTL = useRTL();
  // In a right-to-left language the row is mirrored and the avatar stands on the right, so the
  // right corner is squared there.
  const corner = isRTL ? styles.squareRight : styles.squareLeft;
  const look = isInteractive
    ? { backgroundColor: theme.interactiveBg, borderColor: theme.borderColor, borderWidth: 1 }
    : { backgroundColor: theme.bg };
  return (
    <AutoRTLView style={styles.row} testID={testID}>
      <Image source={JUDGE} style={styles.avatar} accessible={false} testID="verdicto.avatar" />
      <View style={[styles.bubble, corner, look]} testID={testID ? `${testID}.bubble` : undefined}>
        {children}
      </View>
    </AutoRTLView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', gap: 8, paddingHorizontal: 12, paddingVertical: 6 },
  avatar: { width: 50, height: 50 },
  bubble: { flex: 1, borderRadius: RADIUS, padding: 12, gap: 8 },
  squareLeft: { borderBottomLeftRadius: 0 },
  squareRight: { borderBottomRightRadius: 0 },
});
