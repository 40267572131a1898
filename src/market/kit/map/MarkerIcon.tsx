/*
 * Draws the map pin as vector shapes, later ones over earlier ones: the head hides the top of the
 * pole, from y 9 to 10.8, and the optional label comes last.
 */
import Svg, { Circle, Ellipse, Rect, Text as SvgText } from 'react-native-svg';

import { isEmptyStringOrNull } from '#/ground/format/stringUtil';
import { DrawingColours } from '#/ui/theme/drawingColours';

/** Our own pin on a 10.8 by 25.6 frame, scaled into its box. */
export function MarkerIcon({ label }: { label?: string }) {
  // The drawing keeps its proportions. In a 30 by 30 box the height decides, 30 / 25.6 = 1.17, so
  // the pin is about 12.7 wide and centred.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 10.8 25.6" preserveAspectRatio="xMidYMid meet">
      <Ellipse
        cx="5.4"
        cy="24.6"
        rx="2.6"
        ry="0.9"
        fill={DrawingColours.mapPin.shadow}
        opacity={0.25}
      />
      <Rect x="4.55" y="9" width="1.7" height="15" rx="0.85" fill={DrawingColours.mapPin.pole} />
      <Rect
        x="4.55"
        y="10.6"
        width="1.7"
        height="1.6"
        fill={DrawingColours.mapPin.shadow}
        opacity={0.25}
      />
      <Circle cx="5.4" cy="5.4" r="5.4" fill={DrawingColours.mapPin.head} />
      <Circle cx="4" cy="3.8" r="2.2" fill={DrawingColours.mapPin.label} opacity={0.2} />
      {label && !isEmptyStringOrNull(label) ? (
        <SvgText x="5.2" y="9" fontSize="10" fill={DrawingColours.mapPin.label} textAnchor="middle">
          {label}
        </SvgText>
      ) : null}
    </Svg>
  );
}
