/*
 * Shows a searchable list in a popup and lets the user choose one entry or several. In single mode
 * a tap goes straight to the caller, whose id alone decides which row is marked. In multiple mode
 * taps change a working copy of the caller's ids, and only Save reports the chosen entries; Cancel
 * just asks the caller to hide the list. The caller owns the visibility, and each change of it
 * throws the working copy away and takes the caller's ids again.
 */
import { memo, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { SmallButton } from '#/ui/buttons/SmallButton';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import LoadingOverlay from '#/ui/loading/LoadingOverlay';
import { Popup } from '#/ui/modal/Popup';
import { useSafeInsets } from '#/ui/modal/safeInsets';
import { ListDivider } from '#/ui/placeholders/listDividers';
import { H3Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { SearchBox } from './SearchBox';

type Common<T> = {
  items: readonly T[];
  toId: (entry: T) => unknown;
  toDisplay: (entry: T) => string | null | undefined;
  showList?: boolean;
  onVisibilityChange?: (visible: boolean) => void;
  title?: string;
  canSearch?: boolean;
  isLoading?: boolean;
  hideOnClickOutside?: boolean;
  onDoneEdit?: () => void;
  testID?: string;
};

/**
 * The multi flag decides the shape of the rest: with it selectedId is an array and onSelect gets a
 * list of entries, without it there is one id and one entry. Testing props.multi directly is what
 * lets TypeScript narrow onSelect in the handlers below.
 */
export type PopupListProps<T> = Common<T> &
  (
    | { multi?: false; selectedId?: unknown; onSelect?: (entry: T) => void; canSelectAll?: never }
    | {
        multi: true;
        selectedId: readonly unknown[];
        onSelect?: (entries: T[]) => void;
        canSelectAll?: boolean;
      }
  );

type RowProps<T> = {
  entry: T;
  chosen: boolean;
  multi: boolean;
  text: string;
  onPress: (entry: T) => void;
  testID: string;
};

// Drawn again only when its own chosen state changes.
const Row = memo(
  function Row<T>({ entry, chosen, multi, text, onPress, testID }: RowProps<T>) {
    const theme = useAppTheme();
    // Both modes share the empty circle for a row that is not chosen; only the chosen icon tells
    // them apart.
    const icon = chosen ? (multi ? 'check_true' : 'radio_selected') : 'radio_unselected';
    return (
      <PressableWrapper
        onPress={() => onPress(entry)}
        testID={testID}
        role="option"
        aria-label={text}
        accessibilityState={{ selected: chosen }}
      >
        {({ opacity }) => (
          <AutoRTLView
            style={[
              styles.row,
              { paddingHorizontal: theme.frameComponents.screenContent.paddingHorizontal, opacity },
            ]}
          >
            <AppIcon
              name={icon}
              size={44}
              color={chosen ? theme.colors.highlight : theme.colors.nonHighlight}
            />
            <H3Semi style={[styles.text, chosen ? { color: theme.colors.highlight } : undefined]}>
              {text}
            </H3Semi>
          </AutoRTLView>
        )}
      </PressableWrapper>
    );
  },
  (before, after) => before.chosen === after.chosen,
) as <T>(props: RowProps<T>) => ReactElement;

// The rows are options, which a reader expects in a listbox; React Native's role list has no
// such name, and the web build passes the attribute through as it is.
const LISTBOX: object = { role: 'listbox' };

/**
 * The length test is needed because every() passes on an empty array: without it, no ids and no
 * items would count as all chosen. Ids that match no item do no harm, so [1, 2, 9] covers the
 * items 1 and 2.
 */
const allChosen = <T,>(ids: readonly unknown[], items: readonly T[], toId: (entry: T) => unknown) =>
  ids.length > 0 && items.every((entry) => ids.includes(toId(entry)));

/** A bottom-sheet list for choosing one entry, or several with Save and Cancel. */
export function PopupList<T>(props: PopupListProps<T>) {
  const {
    items,
    toId,
    toDisplay,
    showList = false,
    onVisibilityChange,
    title,
    canSearch = true,
    isLoading,
  } = props;
  const multi = props.multi === true;
  const testID = props.testID ?? 'popupList';
  const theme = useAppTheme();
  const strings = useAppStrings();
  // A list without a title is still named for a reader, as its dialog and its listbox.
  const name = title || strings.select;
  const insets = useSafeInsets();
  const [search, setSearch] = useState('');
  // The ids are compared by identity further down. A caller that builds a new array on each of its
  // renders resets the ticks each time, so it should keep the same array while its choice stays
  // the same.
  const callerIds = multi ? (props.selectedId as readonly unknown[]) : undefined;
  const [working, setWorking] = useState<readonly unknown[]>(() => callerIds ?? []);
  // Worked out once, when the list mounts; after that only selectAll flips it. Unticking one row
  // therefore leaves the button on 'Unselect all'.
  const [allSelected, setAllSelected] = useState(
    () => !!callerIds && allChosen(callerIds, items, toId),
  );
  // Each opening, closing and new caller choice starts again from the caller's ids.
  const [seen, setSeen] = useState({ callerIds, multi, showList });
  // Setting state during render makes React run this component again before it draws the rows, so
  // ticks from the last opening never show for a frame. Storing the new values in seen first is
  // what makes the condition false on the second run and ends the loop.
  if (seen.callerIds !== callerIds || seen.multi !== multi || seen.showList !== showList) {
    setSeen({ callerIds, multi, showList });
    setWorking(callerIds ?? []);
  }

  const rows = useMemo(() => {
    // A search of spaces alone trims to nothing and shows the full list. An entry without display
    // text is matched as an empty string, so it drops out under a real search.
    const needle = search ? search.toLowerCase().trim() : '';
    if (!needle) return items;
    return items.filter((entry) => (toDisplay(entry) ?? '').toLowerCase().includes(needle));
  }, [items, search, toDisplay]);

  const afterTap = () => {
    // Waits for the next frame, so the caller's handler runs after the tap itself has been dealt
    // with.
    if (props.onDoneEdit) requestAnimationFrame(() => props.onDoneEdit?.());
  };
  const onPress = (entry: T) => {
    const id = toId(entry);
    if (props.multi === true) {
      // The update must start from the current ids, not from working. A row is drawn again only
      // when its own tick changes, so it may still hold an onPress from an earlier render: after a
      // tap on 2, row 3 would otherwise add its id to the list as it was before 2 was ticked.
      setWorking((current) =>
        current.includes(id) ? current.filter((one) => one !== id) : [...current, id],
      );
    } else {
      props.onSelect?.(entry);
    }
    afterTap();
  };
  // Filtering the items gives the entries in list order, not in the order of the taps: ticks on 3
  // and then 1 report 1, 3. Ids without a matching item are left out, and the search plays no
  // part, so ticked rows it hides are still reported.
  const save = () => {
    if (props.multi === true)
      props.onSelect?.(items.filter((entry) => working.includes(toId(entry))));
    onVisibilityChange?.(false);
  };
  // Takes the full items rather than the rows left by the search, for ticking as for clearing.
  const selectAll = () => {
    if (allSelected) {
      setWorking([]);
      setAllSelected(false);
    } else {
      setWorking(items.map(toId));
      setAllSelected(true);
    }
  };

  // Ids are matched without conversion, so the id 2 and the text '2' are different choices.
  const isChosen = (entry: T) =>
    multi ? working.includes(toId(entry)) : props.selectedId === toId(entry);

  return (
    <Popup
      isVisible={showList}
      title={title ?? ''}
      noScrollView
      hideOnClickOutside={props.hideOnClickOutside ?? false}
      onVisibilityChange={onVisibilityChange}
      accessibilityLabel={name}
      titleAction={
        multi && props.canSelectAll ? (
          <SmallButton
            textKey={allSelected ? 'un_select_all' : 'select_all'}
            onClick={selectAll}
            testID={`${testID}.selectAll`}
          />
        ) : undefined
      }
      testID={testID}
    >
      <View>
        {canSearch ? (
          <SearchBox text={search} onChange={setSearch} testID={`${testID}.search`} />
        ) : null}
        <FlatList
          style={styles.list}
          {...LISTBOX}
          aria-label={name}
          aria-multiselectable={multi || undefined}
          data={rows}
          extraData={multi ? working : props.selectedId}
          keyExtractor={(entry) => String(toId(entry))}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={canSearch ? ListDivider : undefined}
          ItemSeparatorComponent={ListDivider}
          ListFooterComponent={ListDivider}
          contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
          renderItem={({ item }) => (
            <Row
              entry={item}
              chosen={isChosen(item)}
              multi={multi}
              text={toDisplay(item) ?? ''}
              onPress={onPress}
              testID={`${testID}.row.${String(toId(item))}`}
            />
          )}
        />
        {multi ? (
          <View style={[styles.bar, { backgroundColor: theme.backgroundColor }]}>
            <Button type="action" textKey="save" onClick={save} testID={`${testID}.save`} />
            <View style={styles.gap} />
            <Button
              type="action2"
              textKey="cancel"
              onClick={() => onVisibilityChange?.(false)}
              testID={`${testID}.cancel`}
            />
          </View>
        ) : null}
        {isLoading ? <LoadingOverlay /> : null}
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  list: { minHeight: 300 },
  row: { minHeight: 40, alignItems: 'center' },
  text: { flex: 1 },
  bar: {
    padding: 10,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 4,
  },
  gap: { height: 8 },
});
