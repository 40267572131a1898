/*
 * Places records on a map and shows the cards of the pressed pin in a horizontal strip above it.
 * Records with a location are grouped and handed to the clustered pins; a press comes back with
 * the pin's records, centres the camera on it and stores it as the selection. The cards are worked
 * out from that selection and the records now shown, at a size taken from the measured width.
 */
import { useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { countedNoun } from '#/ground/format/pluralForm';
import type { LatLng, MapViewHandle } from '#/ground/native/map/types';
import { animateNext } from '#/ground/utils/animateNext';
import { groupMappable, type MappableItem } from '#/market/kit/map/mappable';
import { SimpleMap } from '#/market/kit/map/SimpleMap';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { ClusterPins, type PinPress } from './ClusterPins';

export type PropertiesMapProps<T> = {
  shown: T[];
  toLocation: (item: T) => LatLng | undefined;
  renderItem: (info: { item: T }) => ReactElement | null;
  keyExtractor: (item: T) => string;
};

/** The shown records as clustered pins; a pressed pin lays its cards over the map. */
export function PropertiesMap<T>({
  shown,
  toLocation,
  renderItem,
  keyExtractor,
}: PropertiesMapProps<T>) {
  const theme = useAppTheme();
  const strings = useAppStrings();
  const language = useLanguage();
  // Null until the map is mounted, so each use has to allow for that.
  const map = useRef<MapViewHandle | null>(null);
  // Holds the pressed pin, not its cards. A search that drops all of its records hides the
  // overlay, and clearing the search brings it back as long as the same record objects return.
  const [selected, setSelected] = useState<PinPress | undefined>(undefined);
  // Zero until the first layout; card widths and margins follow from it.
  const [width, setWidth] = useState(0);

  // Recomputed when either input changes identity. A toLocation made inline would regroup the
  // records on each render and make the pins reload their index, so pass a stable function.
  const items = useMemo(() => {
    const mappable: MappableItem[] = [];
    for (const item of shown) {
      const location = toLocation(item);
      // Records without a location get no pin and are left out here, though they still appear in
      // the list.
      if (location) mappable.push({ location, data: item });
    }
    return groupMappable(mappable);
  }, [shown, toLocation]);

  const onPinPress = (pin: PinPress) => {
    const view = map.current;
    // Spreading the current camera keeps its zoom and angle, so the map just slides to the pin.
    // Without a map handle the whole chain is skipped.
    void view
      ?.getCamera()
      .then((camera) => view.animateCamera({ ...camera, center: pin.location }));
    // Set without waiting for the camera, so the cards appear even if the map cannot answer.
    setSelected(pin);
    animateNext();
  };

  // A search may have dropped some of the pin's records since it was pressed.
  const cards = selected
    ? (Array.isArray(selected.data) ? (selected.data as T[]) : []).filter((item) =>
        shown.includes(item),
      )
    : [];
  const several = cards.length > 1;
  // A card takes 0.9 of the width. At a width of 400 a single card is 360 with 20 on each side and
  // fills the row; with several the margins are 10, so a card takes 380 and 20 of the next one
  // shows as a hint to scroll.
  const side = width * (several ? 0.025 : 0.05);

  // Runs again when the size changes, for example on rotation, so the cards follow the new width.
  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    animateNext();
  };

  // The overlay and its header use box-none, so touches that miss the label, the button and the
  // cards still reach the map beneath. The empty view beside a single card keeps the close button
  // at the far end, as the header spreads its two children apart.
  return (
    <View style={styles.fill} onLayout={onLayout} testID="property.map">
      <SimpleMap ref={map} mapProps={{ userInterfaceStyle: 'dark', testID: 'property.map.view' }}>
        <ClusterPins items={items} onPinPress={onPinPress} />
      </SimpleMap>
      {cards.length > 0 ? (
        <View style={styles.overlay} pointerEvents="box-none" testID="property.map.overlay">
          <AutoRTLView style={styles.header} pointerEvents="box-none">
            {several ? (
              <View style={[styles.label, { backgroundColor: theme.backgroundColor }]}>
                <H4Semi testID="property.map.count">
                  {countedNoun(cards.length, language, strings, 'count_properties')}
                </H4Semi>
              </View>
            ) : (
              <View />
            )}
            <PressableWrapper
              onPress={() => setSelected(undefined)}
              accessibilityRole="button"
              accessibilityLabel={strings.close}
              testID="property.map.close"
            >
              <AppIcon name="close_circle" size={30} />
            </PressableWrapper>
          </AutoRTLView>
          <FlatList
            horizontal
            data={cards}
            keyExtractor={keyExtractor}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item }) => (
              <View
                style={[
                  styles.card,
                  {
                    backgroundColor: theme.backgroundColor,
                    width: width * 0.9,
                    marginHorizontal: side,
                  },
                ]}
              >
                {renderItem({ item })}
              </View>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay is pinned to the bottom and sized by its content. Its header is inset by 2.5%, the
 * same share as the card margin when there are several.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', bottom: 10, left: 0, right: 0, gap: 8 },
  header: { justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: '2.5%' },
  label: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 4, alignItems: 'center' },
  card: { borderRadius: 5, overflow: 'hidden' },
});
