/*
 * Draws the app's mark as vector shapes in a fixed 105 by 115 space, so width and height resize it
 * without touching the coordinates. Other proportions fit the drawing inside the box rather than
 * stretch it.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { DrawingColours } from '#/ui/theme/drawingColours';

type Props = {
  width?: number;
  height?: number;
  /**
   * Fills the house only; the door keeps its cutout colour whatever is passed.
   */
  color?: string;
  accent?: string;
  accessibilityLabel?: string;
};

// The app's mark: a house over a title-deed line, drawn for this app.
export function AppLogo({
  width = 105,
  height = 115,
  color = DrawingColours.mark.body,
  accent = DrawingColours.mark.accent,
  accessibilityLabel,
}: Props) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 105 115"
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      <Path d="M52.5 8 L96 44 L86 44 L86 92 L19 92 L19 44 L9 44 Z" fill={color} />
      <Rect x={42} y={60} width={21} height={32} rx={2} fill={DrawingColours.mark.cutout} />
      <Rect x={14} y={100} width={77} height={7} rx={3.5} fill={accent} />
    </Svg>
  );
}
