/*
 * Turns a list of items into a column of buttons and reports presses through one callback. The
 * parent owns the items and decides what a press means; nothing is stored here. Language, texts
 * and theme come from hooks, so titles are worked out again on each render.
 */
import { StyleSheet, View } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import type { BilingualLabel } from '#/kernel/services/serviceDescriptor';
import { useAppStrings, useStringText } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { GrayArrowButtonBoxed } from '#/ui/section/arrowButtonVariants';
import { H3Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

/**
 * The id becomes both the React key and part of the test id, so it has to be unique within one
 * list.
 */
export type EntryItem = { id: string; label?: string | BilingualLabel };

/**
 * Generic, so the caller's onClick gets back its own item type and not just an id and a label.
 */
type Props<T extends EntryItem> = {
  items: readonly T[];
  /** Called with the item, or with nothing for the closing "view all" button. */
  onClick: (item?: T) => void;
  /**
   * When true, the last item takes the rounded bottom, since no button follows it: with three
   * items that is index 2. A single item is then rounded at both ends.
   */
  isExhaustiveList?: boolean;
  testID?: string;
};

/** The panel under a quick link: one grey arrow button per item, then "view all" unless exhaustive. */
export function Entries<T extends EntryItem>({
  items,
  onClick,
  isExhaustiveList = false,
  testID = 'entries',
}: Props<T>) {
  const strings = useAppStrings();
  const text = useStringText();
  const language = useLanguage();
  const theme = useAppTheme();
  // A string label is looked up with text, while a bilingual one is resolved for the current
  // language. A missing label takes the second branch as well, and a null or undefined result
  // becomes an empty title. Trimming comes last, so it covers both branches.
  const titleOf = (label: EntryItem['label']) =>
    (typeof label === 'string' ? text(label) : (getLocalValue(label, language) ?? '')).trim();
  return (
    <View style={[styles.panel, { backgroundColor: theme.backgroundColor }]} testID={testID}>
      {items.map((item, index) => (
        <GrayArrowButtonBoxed
          key={item.id}
          title={titleOf(item.label)}
          roundedTop={index === 0}
          roundedBottom={isExhaustiveList && index === items.length - 1}
          onPress={() => onClick(item)}
          testID={`${testID}.item.${item.id}`}
        />
      ))}
      {isExhaustiveList ? null : (
        <PressableWrapper
          onPress={() => onClick()}
          accessibilityRole="button"
          style={styles.viewAll}
          testID={`${testID}.viewAll`}
        >
          <H3Bold style={{ color: theme.colors.highlight }}>{strings.view_all_services}</H3Bold>
        </PressableWrapper>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 14,
    paddingBottom: 14,
    gap: 4,
  },
  viewAll: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
});
