import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Use } from 'react-native-svg';

import type { IconOptions } from './iconTypes';

export type CompleteOptions = Required<Pick<IconOptions, 'width' | 'height' | 'scale'>> &
  Pick<IconOptions, 'extraDef'>;

type Props = {
  id: string;
  options: CompleteOptions;
  style?: StyleProp<ViewStyle>;
  renderSymbol: (symbolId: string) => ReactNode;
  testID?: string;
};

function toNumber(value: number | string, fallback: number): number {
  return typeof value === 'number' ? value : fallback;
}

/**
 * The vector canvas of an icon: extra definitions, the symbol and a use of it scaled about the
 * centre. A rotation in the style turns the whole box. Pictures name their symbol "icon"; the
 * canvas renames it per canvas, since a web page shares one id space among all its icons.
 */
export function IconCanvas({ id, options, style, renderSymbol, testID }: Props) {
  const symbolId = `icon${useId().replace(/[^A-Za-z0-9]/g, '_')}`;
  const { transform, ...rest } = StyleSheet.flatten(style) ?? {};
  const { width, height, scale, extraDef } = options;
  const box = rest as ViewStyle;
  const cx = toNumber(width, toNumber(box.width as number, 0)) / 2;
  const cy = toNumber(height, toNumber(box.height as number, 0)) / 2;
  return (
    <View style={transform ? { transform } : undefined} testID={testID}>
      <Svg key={id} width={width} height={height} style={[box]}>
        {extraDef ?? null}
        {renderSymbol(symbolId)}
        <G transform={`translate(${cx} ${cy}) scale(${scale}) translate(${-cx} ${-cy})`}>
          <Use href={`#${symbolId}`} width="100%" height="100%" />
        </G>
      </Svg>
    </View>
  );
}
