/*
 * Draws one result of the who-is-managing search and decides which taps it offers. The helpers in
 * managedProperty supply the texts and two answers: a management company makes the row open its
 * details, and a pair of coordinates adds a map button. The card keeps no state of its own;
 * `onOpen` and `onMap` hand the whole record back to the list's owner.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import { VerticalKVItem } from '#/ui/keyValue/KVItem';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { HeaderListItem } from '#/ui/lists/HeaderListItem';
import { H3Bold, H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import {
  areaText,
  extractData,
  hasCompany,
  hasLocation,
  typeText,
  type ManagedPropertyRecord,
} from '../managedProperty';

type Props = {
  record: ManagedPropertyRecord;
  onOpen: (record: ManagedPropertyRecord) => void;
  onMap: (record: ManagedPropertyRecord) => void;
  /**
   * Prefix for the ids of the parts, so it should differ from row to row.
   */
  testID: string;
};

/** One search result: the property's label, area and type, and who manages it. */
export function ManagedPropertyItem({ record, onOpen, onMap, testID }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  // Recomputed only for another record object or language; a record changed in place would keep
  // its old label.
  const label = useMemo(() => extractData(record, language), [record, language]);
  const type = typeText(record, language);
  // Steers both the footer and the outer wrapper, so that "View Details" and the pressable row
  // appear together or not at all.
  const managed = hasCompany(record);
  // Used only when there is no type text. The test below excludes undefined, null and '', so a
  // count of 0 is still shown, as "0".
  const rooms = record.Rooms;
  // Built once as an element and then returned either bare or inside a pressable, so both kinds of
  // row look the same.
  const card = (
    <HeaderListItem testID={testID}>
      <AutoRTLView style={styles.header}>
        <VerticalKVItem
          style={styles.grow}
          label={label.title}
          value={label.subTitle}
          testID={`${testID}.label`}
        />
        {hasLocation(record) ? (
          <PressableWrapper
            onPress={() => onMap(record)}
            aria-label={strings.view_on_map}
            testID={`${testID}.map`}
          >
            {({ opacity }) => (
              <View style={{ opacity }}>
                <AppIcon name="map" size={25} />
              </View>
            )}
          </PressableWrapper>
        ) : null}
      </AutoRTLView>
      <View style={styles.content}>
        <VerticalKVItem label={strings.area} value={areaText(record, language)} />
        {type ? (
          <VerticalKVItem label={strings.type} value={type} testID={`${testID}.type`} />
        ) : rooms !== undefined && rooms !== null && rooms !== '' ? (
          <VerticalKVItem label={strings.rooms} value={String(rooms)} testID={`${testID}.rooms`} />
        ) : null}
      </View>
      <View style={styles.footer}>
        {managed ? (
          <PressableWrapper onPress={() => onOpen(record)} testID={`${testID}.viewDetails`}>
            {({ opacity }) => (
              <H3Bold opacity={opacity} style={[styles.centre, { color: theme.colors.highlight }]}>
                {strings.view_details}
              </H3Bold>
            )}
          </PressableWrapper>
        ) : (
          <H4Semi style={[styles.centre, { color: theme.text.default.secondary }]}>
            {strings.who_managing_error}
          </H4Semi>
        )}
      </View>
    </HeaderListItem>
  );
  // With no company there are no details to open, so the row does not react to a press and its
  // footer explains why.
  if (!managed) return card;
  // The whole row opens the details; its "View Details" is the control readers and keys reach.
  return (
    <Pressable accessible={false} onPress={() => onOpen(record)} testID={`${testID}.open`}>
      {card}
    </Pressable>
  );
}

/**
 * `grow` gives the label the width left over in the header, which keeps the map button at the far
 * edge.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: 10 },
  grow: { flex: 1 },
  content: { paddingHorizontal: 10 },
  footer: { padding: 10 },
  centre: { textAlign: 'center' },
});
