/*
 * Turns one area or a list of compared areas into the same content shape, and renders it as a
 * scrolling ring with blocks below, or as a placeholder when there are no blocks. The content is
 * worked out again on each render from the mode, status and selection given by the parent. Presses
 * travel the other way: Chart reports a slice key, the key is resolved to an area, and the parent
 * receives that area, or undefined to clear.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import {
  pullItems,
  toChartData,
  toChartDataMultiple,
  toItems,
} from '#/market/engine/transactionsEngine';
import type { ChartSlice, TransactionArea, TxTypeEntry } from '#/market/engine/transactionTypes';
import { TransactionPropertyStatus } from '#/services/clients/transactionEntities';
import { NoData } from '#/ui/placeholders/NoData';
import { H3Bold } from '#/ui/text/headings';

import { Chart } from './Chart';
import { ChartItem } from './ChartItem';
import { areaForKey, selectedKeyOf } from './figureSelection';

export type FigureMode = 'detail' | 'compare';

/**
 * Detail mode reads data; compare mode reads multiple and selected, and is the one that calls
 * onSelect.
 */
type Props = {
  data?: TransactionArea;
  multiple?: readonly TransactionArea[];
  mode: FigureMode;
  status: string;
  selected?: TransactionArea;
  onSelect: (area: TransactionArea | undefined) => void;
};

export type ChartViewHandle = { scrollToTop: () => void };

/**
 * An empty blocks list hides the ring as well, even if there are slices.
 */
type Content = {
  slices: ChartSlice[];
  centre: number;
  blocks: TxTypeEntry[];
  greyBlocks: boolean;
};

/**
 * A status other than completed or off-plan reads the figures for all. Without an area or its
 * figures the centre is 0 and the blocks are empty, so the placeholder shows.
 */
function detailContent(area: TransactionArea | undefined, status: string): Content {
  const details = area?.data;
  const info =
    status === TransactionPropertyStatus.COMPLETED
      ? details?.completed
      : status === TransactionPropertyStatus.OFFPLAN
        ? details?.offplan
        : details?.all;
  return {
    slices: toChartData(info),
    centre: info?.worth ?? 0,
    blocks: info?.items ?? [],
    greyBlocks: false,
  };
}

/**
 * The slices cover the whole comparison even with a selection, while the centre and the blocks
 * narrow to the selected area. The centre is then the area's own worth, whatever the status: in
 * the tests two areas add up to 3.50 K, and choosing the second shows its 8,000,000 as 8.00 M.
 */
function compareContent(
  areas: readonly TransactionArea[],
  status: string,
  selected: TransactionArea | undefined,
): Content {
  const infos = pullItems([...areas], status);
  const { chart, total } = toChartDataMultiple(infos);
  return {
    slices: chart,
    centre: selected ? Number(selected.worth ?? 0) : total,
    blocks: toItems(selected ? pullItems([selected], status) : infos),
    greyBlocks: !selected,
  };
}

/** One tab of the figures: the ring, its legend and one block per property type. */
export const ChartView = forwardRef<ChartViewHandle, Props>(function ChartView(
  { data, multiple, mode, status, selected, onSelect },
  ref,
) {
  const scroll = useRef<ScrollViewInstance>(null);
  useImperativeHandle(ref, () => ({
    scrollToTop: () => scroll.current?.scrollTo({ y: 0, animated: true }),
  }));
  const compare = mode === 'compare';
  const content = compare
    ? compareContent(multiple ?? [], status, selected)
    : detailContent(data, status);
  const onSelected = (_slice?: ChartSlice, key?: string) => {
    // Only the compare screen selects an area.
    if (!compare) return;
    // Chart sends no key for a press on the ground or on the slice already selected.
    if (key === undefined) {
      onSelect(undefined);
      return;
    }
    // The result is undefined for an area without figures under this status, so such a press
    // leaves the earlier selection in place instead of clearing it.
    const area = areaForKey(multiple ?? [], key, status);
    if (area) onSelect(area);
  };
  return (
    <ScrollView
      ref={scroll}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="market.figures.scroll"
    >
      {content.blocks.length === 0 ? (
        <NoData />
      ) : (
        <View>
          {compare ? null : (
            <H3Bold style={styles.name} testID="market.figures.name">
              {(getLocalValue<string>(data?.name) ?? '').trim()}
            </H3Bold>
          )}
          <Chart
            data={content.slices}
            selectedKey={compare ? selectedKeyOf(selected) : undefined}
            onSelected={onSelected}
            centerValue={content.centre}
            verticalLabels={compare}
            containerStyle={styles.chart}
          />
          {content.blocks.map((block) => (
            <ChartItem
              key={block.propertyTypeId}
              data={block}
              blackNWhite={compare && content.greyBlocks}
            />
          ))}
        </View>
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 20 },
  name: { marginTop: 10 },
  chart: { marginTop: 35, marginBottom: 10 },
});
