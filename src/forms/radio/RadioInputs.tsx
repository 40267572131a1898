/*
 * Draws the choices of a radio group and connects them to the surrounding item's context. The list
 * is published there as values, the current value decides which entry is marked, and a press
 * writes the pressed entry back as the value. Marking thus follows the context alone, with no
 * selection state kept here.
 */
import { Fragment, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { BaseFormInput } from '#/forms/input/BaseFormInput';
import { useItemCtx } from '#/forms/item/FormItemCtx';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ListDivider } from '#/ui/placeholders/listDividers';
import { H3Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import type { ToDisplay, ToId } from '../inputs/picker/choiceFunctions';

export type RadioLayout = 'default' | 'boxed';

// A mark stands close to its own text and clearly apart from the next entry's mark.
const MARK_GAP = 8;
/**
 * Used between plain entries in a row; boxed entries and columns are spaced by 10 instead.
 */
const ENTRY_GAP = 24;

type Props<T> = {
  items?: T[];
  toId: ToId<T>;
  toDisplay?: ToDisplay<T>;
  direction?: 'row' | 'column';
  layout?: RadioLayout;
  disabled?: boolean;
};

/**
 * Without toDisplay the entry itself is turned into text, which suits strings and numbers: 5 gives
 * "5". A toDisplay result that is not a string gives an empty text.
 */
function textOf<T>(entry: T, toDisplay?: ToDisplay<T>): string {
  if (entry == null) return '';
  const shown = toDisplay ? toDisplay(entry) : String(entry);
  return typeof shown === 'string' ? shown.trim() : '';
}

/** Whether the entry is the item's value; a plain id as value is understood too. */
function isChosen<T>(value: unknown, entry: T, toId: ToId<T>): boolean {
  // Has to come before the object test, since typeof null is "object" and toId would be called
  // with null.
  if (value == null) return false;
  // Ids are compared rather than references, so a value from an earlier load still matches its
  // counterpart in a reloaded list.
  if (typeof value === 'object') return toId(value as T) === toId(entry);
  // Strict, unlike the translator's lookup: a bare value "1" does not mark the entry of id 1.
  return value === toId(entry);
}

/**
 * Everything is already resolved to plain values, so a single entry needs neither toId nor
 * toDisplay.
 */
type RadioInputProps = {
  itemId: string | undefined;
  entryId: string;
  text: string;
  chosen: boolean;
  boxed: boolean;
  disabled?: boolean;
  onPress: () => void;
};

/** One entry of the group: its mark and its text, laid out plain or boxed. */
function RadioInput({ itemId, entryId, text, chosen, boxed, disabled, onPress }: RadioInputProps) {
  const theme = useAppTheme();
  const color = chosen ? theme.colors.highlight : theme.colors.nonHighlight;
  // Both layouts share the unselected icon and differ only in the chosen one.
  const icon = boxed
    ? chosen
      ? 'check_selected'
      : 'radio_unselected_np'
    : chosen
      ? 'radio_selected_np'
      : 'radio_unselected_np';
  // The ".chosen" test id exists in the plain layout only; accessibilityState tells the selection
  // in both.
  return (
    <PressableWrapper
      disabled={disabled}
      onPress={onPress}
      testID={`form.${itemId}.option.${entryId}`}
      accessibilityState={{ selected: chosen }}
    >
      {({ opacity }) =>
        boxed ? (
          <AutoRTLView
            style={{ padding: 10, justifyContent: 'space-between', alignItems: 'center' }}
          >
            <H3Semi opacity={opacity}>{text}</H3Semi>
            <View style={{ marginStart: 10, opacity: disabled ? 0.7 : 1 }}>
              <AppIcon name={icon} size={22} color={color} />
            </View>
          </AutoRTLView>
        ) : (
          <AutoRTLView style={{ alignItems: 'center', gap: MARK_GAP }}>
            <View
              style={{ opacity: disabled ? 0.7 : 1 }}
              testID={`form.${itemId}.option.${entryId}.mark`}
            >
              <AppIcon
                name={icon}
                size={22}
                color={color}
                testID={chosen ? `form.${itemId}.chosen` : undefined}
              />
            </View>
            <H3Semi opacity={opacity} testID={`form.${itemId}.option.${entryId}.text`}>
              {text}
            </H3Semi>
          </AutoRTLView>
        )
      }
    </PressableWrapper>
  );
}

/**
 * Items normally come from ItemsLoaderView, which adds them to its child by cloning;
 * RadioFormInput therefore passes none itself.
 */
export function RadioInputs<T>({
  items = [],
  toId,
  toDisplay,
  direction = 'row',
  layout = 'default',
  disabled,
}: Props<T>) {
  const ctx = useItemCtx();
  const { values, updateValue, value, id } = ctx;
  // The translator can find an entry only among the published values, so the list goes into the
  // context before the screen is painted. Once values is this same array, the comparison stops
  // further updates.
  useLayoutEffect(() => {
    if (items !== values) updateValue?.('values', items);
  }, [items, values, updateValue]);
  const boxed = layout === 'boxed';
  // Only a row needs the direction-aware view; a column uses a plain View.
  const Row = direction === 'row' ? AutoRTLView : View;
  return (
    <BaseFormInput
      noSideBar
      noDummyView={boxed}
      valueContainerStyle={boxed ? { padding: 0 } : undefined}
      noBox={!boxed}
    >
      <Row style={{ gap: direction === 'row' && !boxed ? ENTRY_GAP : 10 }}>
        {items.map((entry, index) => {
          // The key below joins id and index, so entries with a repeated id stay distinct: two of
          // id 7 at the start become "7-0" and "7-1", though both would be marked as chosen.
          // Pressing a chosen entry writes it again and does not clear it.
          const chosen = isChosen(value, entry, toId);
          return (
            <Fragment key={`${String(toId(entry))}-${index}`}>
              {boxed && index > 0 ? <ListDivider /> : null}
              <RadioInput
                itemId={id}
                entryId={String(toId(entry))}
                text={textOf(entry, toDisplay)}
                chosen={chosen}
                boxed={boxed}
                disabled={disabled}
                onPress={() => updateValue?.('value', entry)}
              />
            </Fragment>
          );
        })}
      </Row>
    </BaseFormInput>
  );
}
