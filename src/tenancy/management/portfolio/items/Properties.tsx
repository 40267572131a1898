import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { NoData } from '#/ui/placeholders/NoData';
import type { PortfolioProperty } from '../records';
import {
  ESTIMATED_ROW_HEIGHTS,
  propertyKeys,
  propertyRowKind,
  rowLayouts,
  type PropertyRowKind,
  type RowHeights,
} from './propertyLayout';
import { PropertyListItem } from './PropertyListItem';

type Props = {
  rows: PortfolioProperty[] | undefined;
  tabId: string;
  onEndReached: () => void;
  onBuilding: (row: PortfolioProperty) => void;
};

const GAP = 10;
const TOP = 10;

const Gap = () => <View style={styles.gap} />;

/** The selected tab's rows, drawn as they scroll into view; more come near the end. */
export function Properties({ rows, tabId, onEndReached, onBuilding }: Props) {
  // Each kind's height is the first row of that kind as laid out; till then an estimate.
  const [heights, setHeights] = useState<RowHeights>(ESTIMATED_ROW_HEIGHTS);
  const measured = useRef(new Set<PropertyRowKind>());
  const onRowLayout = useCallback((kind: PropertyRowKind, event: LayoutChangeEvent) => {
    if (measured.current.has(kind)) return;
    measured.current.add(kind);
    const { height } = event.nativeEvent.layout;
    if (height > 0) setHeights((now) => (now[kind] === height ? now : { ...now, [kind]: height }));
  }, []);
  const keys = useMemo(() => propertyKeys(rows ?? []), [rows]);
  const layouts = useMemo(() => rowLayouts(rows ?? [], heights, GAP, TOP), [rows, heights]);
  const keyOf = useCallback(
    (_: PortfolioProperty, index: number) => keys[index] ?? String(index),
    [keys],
  );
  const layoutOf = useCallback(
    (_: ArrayLike<PortfolioProperty> | null | undefined, index: number) => {
      const layout = layouts[index] ?? { length: 0, offset: 0 };
      return { ...layout, index };
    },
    [layouts],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: PortfolioProperty; index: number }) => {
      const kind = propertyRowKind(item);
      return (
        <View
          onLayout={measured.current.has(kind) ? undefined : (event) => onRowLayout(kind, event)}
        >
          <PropertyListItem
            row={item}
            tabId={tabId}
            onBuilding={onBuilding}
            testID={`portfolio.property.${index}`}
          />
        </View>
      );
    },
    [tabId, onBuilding, onRowLayout],
  );
  // Not loaded yet, or failed: nothing; loaded and empty: the empty view.
  if (!rows) return <View style={styles.fill} />;
  if (rows.length === 0)
    return (
      <View style={styles.fill} testID="portfolio.properties.empty">
        <NoData />
      </View>
    );
  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={styles.content}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      ItemSeparatorComponent={Gap}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.7}
      // A window of rows around the view: a long jump draws a few screens, not all it passes.
      windowSize={5}
      maxToRenderPerBatch={20}
      testID="portfolio.properties"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: TOP, paddingHorizontal: 20, paddingBottom: 20 },
  gap: { height: GAP },
});
