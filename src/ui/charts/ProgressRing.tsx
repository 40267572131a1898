/*
 * Draws a full track circle and, over it, a second circle whose single dash covers the clamped
 * share of the circumference, then lays the children over the centre of the same square box.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

type Props = {
  /** From 0 to 1; anything else draws an empty ring. */
  progress: number;
  size: number;
  width: number;
  color: string;
  trackColor: string;
  children?: ReactNode;
  testID?: string;
};

/** A ring filled clockwise from the top by the progress, with its label in the middle. */
export function ProgressRing({
  progress,
  size,
  width,
  color,
  trackColor,
  children,
  testID,
}: Props) {
  // A stroke spreads half its width to each side of its path. Size 100 and width 10 give a radius
  // of 45, so the outer edge reaches 50 and touches the box without being cut.
  const radius = (size - width) / 2;
  // The gap after the dash is this whole length, so the dash cannot repeat: radius 45 and progress
  // 0.25 draw about 70.7 of 282.7.
  const length = 2 * Math.PI * radius;
  // Math.min and Math.max let NaN through, hence the finite check first. 1.4 becomes 1, a full
  // ring, and -0.2 becomes 0, which leaves the track alone.
  const part = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={trackColor}
          strokeWidth={width}
          fill="none"
        />
        {part > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={width}
            fill="none"
            strokeDasharray={`${length * part} ${length}`}
            strokeLinecap="butt"
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
