import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HViewList } from '#/forms/widgets/ListBase';
import type { PagedList } from '#/ui/lists/pagedList';
import { NoData } from '#/ui/placeholders/NoData';

import type { PortfolioProperty } from '../records';

import { propertyKeys, propertyRowKind } from './propertyLayout';
import { PropertyListItem } from './PropertyListItem';

type Props = {
  rows: PortfolioProperty[] | undefined;
  tabId: string;
  /** The end of the list: it asks the next page and tells a failed one. */
  endProps: PagedList<PortfolioProperty, string>['endProps'];
  onBuilding: (row: PortfolioProperty) => void;
};

/** The selected tab's rows, drawn as they scroll into view; more come near the end. */
export function Properties({ rows, tabId, endProps, onBuilding }: Props) {
  const keys = useMemo(() => propertyKeys(rows ?? []), [rows]);
  const keyOf = useCallback(
    (_: PortfolioProperty, index: number) => keys[index] ?? String(index),
    [keys],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: PortfolioProperty; index: number }) => (
      <PropertyListItem
        row={item}
        tabId={tabId}
        onBuilding={onBuilding}
        testID={`portfolio.property.${index}`}
      />
    ),
    [tabId, onBuilding],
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
    // Rows are reused as they scroll, a building's card only for a building: a long jump draws
    // the rows it lands on, not all it passes.
    <HViewList<PortfolioProperty>
      useFlashList
      fillParent
      contentContainerStyle={styles.content}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={propertyRowKind}
      {...endProps}
      onEndReachedThreshold={0.7}
      footer={endProps.ListFooterComponent}
      testID="portfolio.properties"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 10, paddingHorizontal: 20, paddingBottom: 20 },
});
