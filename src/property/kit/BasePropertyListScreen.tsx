import { useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LatLng } from '#/ground/native/map/types';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SearchableAppBar } from '#/ui/screen/searchContext';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { MapListMode, MapListToggle, type MapListModeValue } from './MapListToggle';
import { PropertiesMap } from './PropertiesMap';
import { countedTitle, filterProperties } from './propertyFilter';

export type BasePropertyListScreenProps<T> = {
  title: string;
  data: T[];
  renderItem: (info: { item: T }) => ReactElement | null;
  keyExtractor: (item: T) => string;
  toId: (item: T) => unknown;
  /** Without it the screen has no map. */
  toLocation?: (item: T) => LatLng | undefined;
  summaryGenerator?: (shown: T[]) => ReactNode;
  /** Stands in the list's place: a failed load with its retry, or the loader. */
  status?: ReactNode;
  testID?: string;
};

/** A searchable list of properties with a count, a summary and, where they can be placed, a map. */
export function BasePropertyListScreen<T>({
  title,
  data,
  renderItem,
  keyExtractor,
  toId,
  toLocation,
  summaryGenerator,
  status,
  testID = 'property.list',
}: BasePropertyListScreenProps<T>) {
  const theme = useAppTheme();
  const [mode, setMode] = useState<MapListModeValue>(MapListMode.List);
  const [query, setQuery] = useState('');
  const shown = filterProperties(data, query, toId);

  return (
    <ScreenContainer
      title={title}
      appBar={SearchableAppBar}
      onQueryChanged={setQuery}
      scrollContent={false}
      contentStyle={styles.noInset}
      isTransparentBackground
      testID={testID}
    >
      <SectionHeader
        title={countedTitle(title, shown.length)}
        marginTop={5}
        marginBottom={-2}
        // The screen has no inset of its own, so its title keeps the screen margin itself.
        cStyle={{ paddingHorizontal: theme.contentPaddingH }}
        action={toLocation ? <MapListToggle mode={mode} onChange={setMode} /> : undefined}
        testID={`${testID}.title`}
      />
      {/* The summary reaches the screen edges and insets its own row. */}
      {summaryGenerator?.(shown)}
      {status ? (
        status
      ) : mode === MapListMode.Map && toLocation ? (
        <PropertiesMap
          shown={shown}
          toLocation={toLocation}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
        />
      ) : (
        <ScrollView
          contentContainerStyle={{
            paddingHorizontal: theme.contentPaddingH,
            paddingTop: 20,
            paddingBottom: theme.contentPaddingV,
            gap: 20,
          }}
          testID={`${testID}.items`}
        >
          {shown.length === 0 ? <NoData /> : null}
          {shown.map((item) => (
            <View key={keyExtractor(item)}>{renderItem({ item })}</View>
          ))}
        </ScrollView>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  noInset: { paddingHorizontal: 0, paddingVertical: 0 },
});
