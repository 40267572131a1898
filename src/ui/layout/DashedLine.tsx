import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { useAppTheme } from '#/ui/theme/themeHooks';

export type DashedLineProps = {
  dashLength?: number;
  dashGap?: number;
  dashThickness?: number;
  dashColor?: string;
  /** Runs top to bottom; otherwise start to end. */
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A dashed line filling its box along one axis, drawn the same on phones and the web. */
export function DashedLine({
  dashLength = 5,
  dashGap = 5,
  dashThickness = 1,
  dashColor,
  vertical = false,
  style,
  testID,
}: DashedLineProps) {
  const fallback = useAppTheme().components.dashedLine;
  const stroke = dashColor ?? fallback;
  const middle = dashThickness / 2;
  const box: ViewStyle = vertical ? { width: dashThickness } : { height: dashThickness };
  return (
    <View style={[box, style]} testID={testID} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Line
          x1={vertical ? middle : 0}
          y1={vertical ? 0 : middle}
          x2={vertical ? middle : '100%'}
          y2={vertical ? '100%' : middle}
          stroke={stroke}
          strokeWidth={dashThickness}
          strokeDasharray={`${dashLength} ${dashGap}`}
        />
      </Svg>
    </View>
  );
}
