/*
 * Draws a ring of animated slices around a total, with a legend beneath, and reports presses
 * without keeping a selection itself. The slice values pass through useAnimatedValues, become
 * angles and then one path each, so the arcs are worked out afresh on each animation frame. The
 * selected key comes in from the parent. Presses on a slice and on a legend entry go through the
 * same toggle, and the highlight moves only once the parent hands back a new key.
 */
import { useState } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { toSimpleCurrency } from '#/ground/format/currencyUtil';
import type { ChartSlice } from '#/market/engine/transactionTypes';
import { ringSegmentPath, sliceAngles } from '#/ui/charts/arcPath';
import { Body, H1Bold } from '#/ui/text/headings';
import { StaticStyles } from '#/ui/theme/staticStyles';

import { chartGeometry } from './areaColors';
import { Labels } from './Labels';
import { useAnimatedValues } from './useAnimatedValues';

const CHART_ANIMATION_MS = 2000;

// The web build's typings of react-native-svg want a press handler that returns an object.
const svgPress = (handler: () => void) => (): object => {
  handler();
  return {};
};

type Props = {
  data: readonly ChartSlice[];
  selectedKey?: string;
  /**
   * Called without arguments to clear the selection, otherwise with the slice and its key.
   */
  onSelected: (slice?: ChartSlice, key?: string) => void;
  centerValue: number;
  verticalLabels?: boolean;
  minSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The worth ring: a slice per entry in the given order, the total inside, the legend below. */
export function Chart({
  data,
  selectedKey,
  onSelected,
  centerValue,
  verticalLabels,
  minSize = 180,
  containerStyle,
}: Props) {
  // The size is read once, when the chart is built.
  const [geometry] = useState(() => chartGeometry(Dimensions.get('window').width, minSize));
  // These are diameters, halved into radii below. A window 320 wide gives 320 / 1.8 = 177.8, under
  // the default minimum of 180, so box and outer are 165, inner is 125 and the band is 20 thick.
  const { box, outer, inner } = geometry;
  const values = useAnimatedValues(
    data.map((slice) => slice.value),
    CHART_ANIMATION_MS,
  );
  const angles = sliceAngles(values);
  const centre = box / 2;
  const selected = selectedKey ? selectedKey : undefined;
  const tap = (slice: ChartSlice) =>
    slice.key === selected ? onSelected() : onSelected(slice, slice.key);
  // Side of the largest square that fits in the hole, its diagonal being the inner diameter: 125
  // gives about 88.4.
  const side = inner / Math.SQRT2;
  return (
    <View style={containerStyle}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => onSelected()}
        accessible={false}
        testID="market.chart.ground"
      />
      <View
        style={[styles.ring, { width: box, height: box }]}
        testID="market.chart.ring"
        pointerEvents="box-none"
      >
        <Svg width={box} height={box} style={[styles.overflow]}>
          <G>
            {data.map((slice, index) => {
              // The animated values follow data through an effect, so when data grows one render
              // can have fewer angles than slices. The new slice then gets an empty arc.
              const angle = angles[index] ?? { start: 0, end: 0 };
              const isSelected = selected === slice.key;
              // In a 165 ring the radius grows from 82.5 to 90, and half of the 6 wide stroke
              // brings it to 93, past the edge of the box.
              const r1 = isSelected ? outer / 2 + 7.5 : outer / 2;
              const r0 = isSelected ? inner / 2 - 2.5 : inner / 2;
              return (
                <Path
                  key={slice.key}
                  d={ringSegmentPath(centre, centre, r1, r0, angle.start, angle.end)}
                  fill={slice.color}
                  // A round-joined stroke of its own colour rounds the selected slice's corners by 3.
                  stroke={isSelected ? slice.color : undefined}
                  strokeWidth={isSelected ? 6 : 0}
                  strokeLinejoin="round"
                  opacity={selected && !isSelected ? 0.3 : 1}
                  onPress={svgPress(() => tap(slice))}
                />
              );
            })}
          </G>
        </Svg>
        <View style={[StyleSheet.absoluteFill, StaticStyles.center]} pointerEvents="none">
          <View style={[StaticStyles.center, { width: side, height: side }]}>
            <H1Bold testID="market.chart.centre">{toSimpleCurrency(centerValue, ' ')}</H1Bold>
            <Body textKey="aed" />
          </View>
        </View>
      </View>
      <Labels
        vertical={verticalLabels}
        items={data}
        selectedKey={selected}
        onSelect={tap}
        style={styles.legend}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignSelf: 'center' },
  // The selected slice reaches beyond the ring's box.
  overflow: { overflow: 'visible' },
  legend: { marginTop: 35, alignSelf: 'center' },
});
