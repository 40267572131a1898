import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { DrawingColours } from '#/ui/theme/drawingColours';

type Props = { width: number; height: number };

// The department's mark, drawn for this app: a deed block beside the name.
export function KavrelLogo({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 150 60" accessibilityRole="image">
      <Rect x={4} y={10} width={40} height={40} rx={6} fill={DrawingColours.mark.body} />
      <Path d="M12 40 L24 18 L36 40 Z" fill={DrawingColours.mark.cutout} />
      <SvgText x={52} y={38} fontSize={22} fontWeight="bold" fill={DrawingColours.mark.body}>
        KAVREL
      </SvgText>
    </Svg>
  );
}
