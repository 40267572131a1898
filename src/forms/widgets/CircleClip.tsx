/*
 * Cuts children that reach beyond a circle of the given size at its edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Circle } from '#/ui/placeholders/Circle';

/** The kit's circle, clipping what it holds. */
export function CircleClip({
  size,
  style,
  children,
}: {
  size: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  // The caller's style comes after the clip, so an overflow given there would replace it.
  return (
    <Circle size={size} style={[styles.clip, style]}>
      {children}
    </Circle>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
