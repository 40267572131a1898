import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useItemCtx } from '#/forms/item/FormItemCtx';
import { afterFrame } from '#/forms/utils/afterUI';
import { westernDigitsOnly } from '#/ground/format/westernDigits';
import { emiEvent } from '#/kernel/core/eventBus';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import type { ModalSheetHandle } from '#/ui/modal/ModalSheet';
import { Popup } from '#/ui/modal/Popup';
import { useSafeInsets } from '#/ui/modal/safeInsets';
import { ListDivider } from '#/ui/placeholders/listDividers';
import { H3Semi } from '#/ui/text/headings';
import { H3SemiInput } from '#/ui/textInputs/typedInputs';
import { useAppTheme } from '#/ui/theme/themeHooks';

import type { ToDisplay, ToId } from './choiceFunctions';
import { pickerRows, type SortBy } from './pickerRows';
import type { Sorter } from './sorters';

export type PickerProps<T> = {
  list: T[] | null;
  isLoading: boolean;
  id: string;
  title?: string;
  toId: ToId<T>;
  toDisplay: ToDisplay<T>;
  sorter?: Sorter<T>;
  sortBy?: SortBy<T>;
  canSearch?: boolean;
  toSearchTexts?: (entry: T) => readonly string[];
  disabled?: boolean;
  addIndexToListKey?: boolean;
};

/**
 * The arrow opens the picker on a tap, yet is no stop of its own: the field's named button is
 * the one stop, for keys and readers, and the one that takes the focus back on closing. A press
 * (not a bare touch responder) so the tap still lands when the popup around it scrolls or its
 * focus moves while the pointer is down.
 */
function ArrowTap({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessible={false}
      focusable={false}
      // The web's press takes a stop of its own unless told otherwise.
      tabIndex={-1}
      style={styles.arrow}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const trimmed = (text: string | null | undefined) => (typeof text === 'string' ? text.trim() : '');

/** The drop-down arrow and the choosing popup of a picker. */
export function Picker<T>(props: PickerProps<T>) {
  const {
    list,
    isLoading,
    id,
    title,
    toId,
    toDisplay,
    sorter,
    sortBy,
    canSearch = true,
    toSearchTexts,
    disabled,
    addIndexToListKey,
  } = props;
  const ctx = useItemCtx();
  const theme = useAppTheme();
  const strings = useAppStrings();
  const language = useLanguage();
  const insets = useSafeInsets();
  const [visible, setVisible] = useState(false);
  const [search, setSearch] = useState('');
  const [popup, setPopup] = useState<ModalSheetHandle | null>(null);
  // Counts the asks to open and close, so that a close cancels an open still waiting for its frame.
  const asks = useRef(0);
  const items = useMemo(() => list ?? [], [list]);
  const { values, updateValue, value, onDoneEdit } = ctx;
  const off = Boolean(ctx.isDisabled || disabled);

  useLayoutEffect(() => {
    if (items !== values) updateValue?.('values', items);
  }, [items, values, updateValue]);

  useEffect(() => {
    const open = () => {
      if (off) return false;
      setSearch('');
      const ask = ++asks.current;
      // After the touch that opened it has been handled and drawn, unless it was closed meanwhile.
      afterFrame(() => ask === asks.current && setVisible(true));
      return true;
    };
    updateValue?.('beginEditHandler', open);
  }, [off, updateValue]);

  const rows = useMemo(
    () => pickerRows(items, search, toId, toDisplay, sorter, sortBy, toSearchTexts),
    // The texts follow the language too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, search, toId, toDisplay, sorter, sortBy, toSearchTexts, language],
  );

  if (off) return null;
  const search_ = theme.components.forms.picker.search;
  const searchFrame = theme.frameComponents.forms.picker.search;
  return (
    <>
      <ArrowTap onPress={() => !isLoading && ctx.beginEditHandler?.()} testID={`form.${id}.arrow`}>
        <AppIcon name="picker_dropdown_arrow" size={15} color={theme.text.disabled.primary} />
      </ArrowTap>
      <Popup
        ref={setPopup}
        isVisible={visible}
        title={title ?? ''}
        // A list without a title is still named for a reader.
        accessibilityLabel={strings.select}
        noScrollView
        hideOnClickOutside={false}
        testID={`form.${id}.picker`}
        // The list is closed once it starts to slide away: a tap on the arrow meanwhile opens it
        // again, and the end of that slide must not close it once more.
        onModalWillHide={() => {
          asks.current += 1;
          setVisible(false);
        }}
        onVisibilityChange={(shown) => {
          if (shown) setVisible(true);
          emiEvent(shown ? 'form:startEdit' : 'form:endEdit', id);
        }}
      >
        {canSearch ? (
          <AutoRTLView
            style={{
              alignItems: 'center',
              margin: 10,
              backgroundColor: search_.backgroundColor,
              borderRadius: searchFrame.borderRadius,
              paddingVertical: searchFrame.vPadding,
              paddingHorizontal: searchFrame.hPadding,
            }}
          >
            <AppIcon name="search" size={20} color={search_.iconColor} />
            <H3SemiInput
              value={search}
              onChangeText={(typed) => setSearch(westernDigitsOnly(typed))}
              placeholder={strings.search}
              placeholderTextColor={theme.text.default.primary}
              disableFullscreenUI
              style={{ flex: 1, marginHorizontal: 5 }}
              testID={`form.${id}.search`}
            />
            {/* Shown while there is text: one shown only with the focus went as Tab reached it,
                and the focus fell out of the popup. */}
            {search !== '' ? (
              <PressableWrapper
                onPress={() => setSearch('')}
                accessibilityRole="button"
                accessibilityLabel={strings.clear}
                testID={`form.${id}.search.clear`}
              >
                <AppIcon name="inp_clear" size={20} />
              </PressableWrapper>
            ) : null}
          </AutoRTLView>
        ) : null}
        <FlatList
          data={rows}
          style={{ minHeight: 300 }}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
          keyExtractor={(entry, index) =>
            addIndexToListKey ? `${String(toId(entry))}-${index}` : String(toId(entry))
          }
          ItemSeparatorComponent={ListDivider}
          ListHeaderComponent={canSearch ? ListDivider : undefined}
          // A search that finds nothing says so, rather than an empty white list.
          ListEmptyComponent={
            search.trim() && items.length > 0 ? (
              <H3Semi
                style={{ textAlign: 'center', padding: 20, color: theme.text.default.primary }}
                testID={`form.${id}.noMatch`}
              >
                {strings.no_data_found}
              </H3Semi>
            ) : undefined
          }
          ListFooterComponent={ListDivider}
          renderItem={({ item }) => {
            const chosen = item === value;
            const color = chosen ? theme.colors.highlight : theme.colors.nonHighlight;
            return (
              <Pressable
                onPress={() => {
                  updateValue?.('value', item);
                  popup?.close();
                  requestAnimationFrame(() => onDoneEdit?.());
                }}
                testID={`form.${id}.row.${String(toId(item))}`}
              >
                <AutoRTLView
                  style={{
                    minHeight: 44,
                    alignItems: 'center',
                    paddingHorizontal: theme.frameComponents.screenContent.paddingHorizontal,
                  }}
                >
                  <AppIcon
                    name={chosen ? 'radio_selected' : 'radio_unselected'}
                    size={44}
                    color={color}
                  />
                  <H3Semi style={chosen ? { color: theme.colors.highlight } : undefined}>
                    {trimmed(toDisplay(item))}
                  </H3Semi>
                </AutoRTLView>
              </Pressable>
            );
          }}
        />
        <View />
      </Popup>
    </>
  );
}

const styles = StyleSheet.create({
  arrow: { minWidth: 30, minHeight: 35, alignItems: 'center', justifyContent: 'center' },
});
