/*
 * Draws one property as a card: a header with the number or name that fits its type, the size and
 * location cells, and a footer with the actions. `headerPair` picks the header and the inner
 * `pair` builds the cells, which share one row on a tablet and take two elsewhere. The card keeps
 * no state; a tap is reported to the parent through the optional callbacks with the card's index.
 */
import { StyleSheet, View } from 'react-native';

import { lv } from '#/ground/i18n/i18n';
import { text } from '#/ground/utils/text';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { StringTexts } from '#/strings/stringKeys';
import { RVPropertyType } from '#/tenancy/client/enums';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import { KVItem } from '#/ui/keyValue/KVItem';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H4Semi } from '#/ui/text/headings';
import { isTabletFrame } from '#/ui/theme/deviceFrame';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { landNumberText, municipalityText } from '../flow/display';
import type { RVProperty } from '../flow/types';

type Props = {
  item: RVProperty;
  /**
   * The position in the parent's list. It is handed back unchanged to both callbacks and also
   * forms the default test id, so it has to match the array the parent looks up.
   */
  index: number;
  /**
   * Without it the select text is drawn in a plain view that cannot be pressed, and the divider is
   * left out.
   */
  deselect?: (index: number) => void;
  addDetails?: (index: number) => void;
  /**
   * Changes the border, the tick and the select text, but not whether the text can be pressed;
   * `deselect` decides that.
   */
  selected?: boolean;
  testID?: string;
};

/**
 * The label and value for the header, by property type. A unit gives its unit number, while a land
 * has its number and sub number combined by `landNumberText`. An unlisted type gives two empty
 * strings, so the header is still drawn, without text.
 */
function headerPair(item: RVProperty, strings: StringTexts): [string, string] {
  switch (item.PropertyTypeId) {
    case RVPropertyType.UNIT:
      return [strings.unit_number_full, text(item.UnitNo)];
    case RVPropertyType.BUILDING:
      return [strings.building_name, text(lv(item, 'BuildingNameEn', 'BuildingNameAr'))];
    case RVPropertyType.VILLA:
      return [strings.villa_number, text(item.PropertyNumber)];
    case RVPropertyType.LAND:
      return [strings.land_no, landNumberText(item.LandNo, item.LandSubNo)];
    default:
      return ['', ''];
  }
}

/** A property of the valuation: what it is, where it is, and what can be done with it. */
export function ListItem({
  item,
  index,
  deselect,
  addDetails,
  selected = true,
  testID = `rv.card.${index}`,
}: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const tablet = isTabletFrame();
  const [label, value] = headerPair(item, strings);
  // The key also ends the cell's test id: `size` on card 0 becomes `rv.card.0.size`. Keys must
  // differ across both rows, because the tablet layout spreads them into a single one.
  const pair = (key: string, title: string, shownValue: string) => (
    <KVItem
      key={key}
      vertical
      label={title}
      value={shownValue}
      style={styles.pair}
      testID={`${testID}.${key}`}
    />
  );
  // Only a unit needs this cell: a building already has its name in the header, and the other
  // types show none. An empty array spreads to nothing, so no placeholder is left in the row.
  const building =
    item.PropertyTypeId === RVPropertyType.UNIT
      ? [
          pair(
            'building',
            strings.building_name,
            text(lv(item, 'BuildingNameEn', 'BuildingNameAr')),
          ),
        ]
      : [];
  // A unit has two cells here and other types one. With the two of `second`, the tablet row holds
  // four cells for a unit and three otherwise.
  const first = [...building, pair('size', strings.area_size_sq_mt, text(item.Size))];
  const second = [
    pair(
      'municipality',
      strings.municipality_number_full,
      municipalityText(item.LandMunqNo, item.LandMunqSubNo),
    ),
    pair('area', strings.area, text(lv(item, 'AreaEn', 'AreaAr'))),
  ];
  // The text names what a tap would do, not the present state: a selected card reads "unselect".
  const selectText = selected ? strings.unselect : strings.select_property;
  const selectColour = selected ? theme.text.default.primary : theme.colors.highlight;
  // Built once because the footer shows the same label in either its pressable or its plain form.
  const selectLabel = <H4Semi style={{ color: selectColour }}>{selectText}</H4Semi>;
  return (
    <View
      style={[
        styles.card,
        { borderColor: selected ? theme.colors.highlight : theme.colors.secondary },
      ]}
      testID={testID}
    >
      <AutoRTLView style={[styles.header, { backgroundColor: theme.colors.secondary }]}>
        <KVItem
          vertical
          label={label}
          value={value}
          style={styles.pair}
          // The label grey is too light on the header's grey.
          labelStyle={{ color: theme.text.default.tertiary }}
          testID={`${testID}.title`}
        />
        {selected ? <AppIcon name="check_true_2" size={44} testID={`${testID}.selected`} /> : null}
      </AutoRTLView>
      {tablet ? (
        <AutoRTLView style={styles.row}>{[...first, ...second]}</AutoRTLView>
      ) : (
        <>
          <AutoRTLView style={styles.row}>{first}</AutoRTLView>
          <AutoRTLView style={styles.row}>{second}</AutoRTLView>
        </>
      )}
      <AutoRTLView style={[styles.footer, { borderTopColor: theme.colors.secondary }]}>
        {deselect ? (
          <PressableWrapper
            style={styles.action}
            onPress={() => deselect(index)}
            accessibilityRole="button"
            testID={`${testID}.select`}
          >
            {selectLabel}
          </PressableWrapper>
        ) : (
          <View style={styles.action} testID={`${testID}.select`}>
            {selectLabel}
          </View>
        )}
        {addDetails ? (
          <>
            {deselect ? (
              <View style={[styles.divider, { backgroundColor: theme.colors.secondary }]} />
            ) : null}
            <PressableWrapper
              style={styles.action}
              onPress={() => addDetails(index)}
              accessibilityRole="button"
              testID={`${testID}.addDetails`}
            >
              <H4Semi style={{ color: theme.colors.highlight }}>{strings.add_details}</H4Semi>
            </PressableWrapper>
          </>
        ) : null}
      </AutoRTLView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the header's background to the rounded corners. `flex: 1` shares a
 * row equally between its cells, and the stretched footer gives the divider its height, since its
 * own style sets only a width.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  header: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  row: { paddingHorizontal: 12, paddingVertical: 6, gap: 10 },
  pair: { flex: 1 },
  footer: { borderTopWidth: 1, alignItems: 'stretch' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  divider: { width: 1 },
});
