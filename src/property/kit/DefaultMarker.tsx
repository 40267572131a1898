/*
 * Draws the round badge of a cluster as SVG.
 */
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

export type DefaultMarkerProps = {
  width: number;
  height: number;
  label: string;
  fontSize: number;
  circleColour: string;
  textColour: string;
};

/** A cluster's badge: a ring, a disc and the count. */
export function DefaultMarker({
  width,
  height,
  label,
  fontSize,
  circleColour,
  textColour,
}: DefaultMarkerProps) {
  // Both radii are fixed, so a 50 by 50 box holds the outer ring exactly. SVG text is placed by
  // its baseline, hence the shift of a third of the font size: at 12 the baseline is 29.
  return (
    <Svg width={width} height={height} testID="cluster.marker">
      <Circle cx={width / 2} cy={height / 2} r={25} fill={circleColour} fillOpacity={0.5} />
      <Circle cx={width / 2} cy={height / 2} r={20} fill={circleColour} />
      <SvgText
        x={width / 2}
        y={height / 2 + fontSize / 3}
        fill={textColour}
        fontSize={fontSize}
        textAnchor="middle"
        testID="cluster.label"
      >
        {label}
      </SvgText>
    </Svg>
  );
}
