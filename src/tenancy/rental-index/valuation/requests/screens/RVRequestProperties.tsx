/*
 * Lists the properties handed over in the route params and loads nothing itself. The screen maps
 * them to boxes, and a box asks the `propertyDisplay` helpers for its icon, header texts and rows,
 * so which fields a property shows is decided there and not in the layout.
 */
import { StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { VerticalKVItem } from '#/ui/keyValue/KVItem';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { propertyHeaderTexts, propertyIcon, propertyItems } from '../propertyDisplay';
import type { RVRequestProperty } from '../records';

type Props = StackScreenProps<AppRoutes.RVRequestStackParams, 'RVRequestProperties'>;

/**
 * `index` is the property's place in the list and serves only to build test ids.
 */
function PropertyBox({ property, index }: { property: RVRequestProperty; index: number }) {
  const strings = useAppStrings();
  const language = useLanguage();
  const { title, subTitle } = propertyHeaderTexts(property);
  // The stem of the ids inside the box: the building name of the second property is found as
  // `rv.properties.item.1.building_name`.
  const id = `rv.properties.item.${index}`;
  // `propertyItems` gives rows of items rather than a flat list. A row's React key joins the keys
  // of its items with a plus sign, so two rows of one property stay distinct as long as they
  // differ in their items. An item's key does double duty, as the name of its label in the strings
  // and as the end of its test id.
  return (
    <View testID={id}>
      <KVContainer>
        <PropertyHeader icon={propertyIcon(property)} title={title} subTitle={subTitle} />
        {propertyItems(property, language).map((row) => (
          <AutoRTLView key={row.map((item) => item.key).join('+')}>
            {row.map((item) => (
              <View key={item.key} style={styles.half}>
                <VerticalKVItem
                  label={strings[item.key]}
                  value={item.value}
                  testID={`${id}.${item.key}`}
                />
              </View>
            ))}
            {/* A lone item keeps its column; its partner's place stays empty. */}
            {row.length === 1 ? <View style={styles.half} /> : null}
          </AutoRTLView>
        ))}
      </KVContainer>
    </View>
  );
}

/** Every property of a request, each under its own header. */
export function RVRequestProperties({ route }: Props) {
  const strings = useAppStrings();
  // The list is fixed for the life of the screen, so the index can serve as the React key below.
  const properties = route.params.properties;
  return (
    <ScreenContainer
      title={strings.services}
      // The boxes hold nothing to focus: the page itself takes focus so keys can scroll it.
      scrollViewProps={{ focusable: true }}
      testID="rv.requestProperties"
    >
      <SectionHeader title={strings.properties} isFirst />
      <View style={styles.list}>
        {properties.map((property, index) => (
          <PropertyBox key={index} property={property} index={index} />
        ))}
      </View>
    </ScreenContainer>
  );
}

/**
 * `half` is a plain `flex: 1`: two such views share the row equally, which is why a row with one
 * item needs the empty second view.
 */
const styles = StyleSheet.create({
  list: { gap: 10, paddingBottom: 10 },
  half: { flex: 1 },
});
