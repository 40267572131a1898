import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

type Props = { width: number; height: number };

// The department's mark, drawn for this app: a deed block beside the name.
export function KavrelLogo({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 150 60" accessibilityRole="image">
      <Rect x={4} y={10} width={40} height={40} rx={6} fill="#1F3C88" />
      <Path d="M12 40 L24 18 L36 40 Z" fill="#FFFFFF" />
      <SvgText x={52} y={38} fontSize={22} fontWeight="bold" fill="#1F3C88">
        KAVREL
      </SvgText>
    </Svg>
  );
}
