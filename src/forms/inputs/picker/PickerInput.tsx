/*
 * Joins a list source, a popup and a form field into one picker. `useChoiceList` reports loading,
 * list or failure through three callbacks, which set the state that decides what the field draws:
 * a spinner, a retry button or the chosen entry's text. The list goes to the popup, and also to
 * the form and the caller. `BaseFormItem` gets a translator built from `toId`, so the form's data
 * hold an id while the field works with the entry.
 */
import { forwardRef, useMemo, useRef, useState, type ForwardedRef } from 'react';
import { ActivityIndicator } from 'react-native';

import { markFormItem } from '#/forms/form/discovery';
import { useFormCtx } from '#/forms/form/FormDataCtx';
import type { FormItemInstance, FormItemProps } from '#/forms/formTypes';
import { BaseFormInput } from '#/forms/input/BaseFormInput';
import { DummyTextInput } from '#/forms/input/DummyTextInput';
import { BaseFormItem } from '#/forms/item/BaseFormItem';
import { LOADER_SOURCE } from '#/forms/radio/ItemsLoaderView';
import { useChoiceList, type ChoiceSource } from '#/forms/radio/useChoiceList';
import { convertError } from '#/platform/api/convertError';
import { useAppStrings } from '#/platform/locale/stringContext';
import { SmallButton } from '#/ui/buttons/SmallButton';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { useCombinedRefs } from '#/ui/layout/useCombinedRefs';
import { useAppTheme } from '#/ui/theme/themeHooks';

import type { ToDisplay, ToId } from './choiceFunctions';
import { Picker } from './Picker';
import type { SortBy } from './pickerRows';
import { buildTranslator } from './pickerTranslator';
import type { Sorter } from './sorters';

/** A picker holds the chosen entry of its list. */
export type PickerInputProps<T = unknown> = Omit<FormItemProps<T>, 'translator'> & {
  items?: ChoiceSource<T>;
  toId: ToId<T>;
  toDisplay: ToDisplay<T>;
  sorter?: Sorter<T>;
  /**
   * Has an effect in `pickerRows` only when no `sorter` is given.
   */
  sortBy?: SortBy<T>;
  canSearch?: boolean;
  /** Other names a search finds an entry by, beside its shown text. */
  toSearchTexts?: (entry: T) => readonly string[];
  placeholder?: string;
  disabled?: boolean;
  /**
   * Gets an empty array when the loaded list is null, so the caller needn't check for null.
   */
  onItemsChanged?: (list: T[]) => void;
  hideOnEmptyData?: boolean;
  addIndexToListKey?: boolean;
};

function PickerInputImpl<T>(props: PickerInputProps<T>, ref: ForwardedRef<FormItemInstance>) {
  const {
    items,
    toId,
    toDisplay,
    sorter,
    sortBy,
    canSearch,
    toSearchTexts,
    placeholder,
    disabled,
    onItemsChanged,
    hideOnEmptyData,
    addIndexToListKey,
    ...itemProps
  } = props;
  const form = useFormCtx();
  const strings = useAppStrings();
  const theme = useAppTheme();
  // The load callbacks need the form item themselves, whether or not the caller passes a ref; the
  // combined ref fills both.
  const own = useRef<FormItemInstance | null>(null);
  const combined = useCombinedRefs(own, ref);
  // Starts as an empty array, not null, because null is what `hideOnEmptyData` hides on.
  const [list, setList] = useState<T[] | null>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Rebuilt only when `toId` changes identity. An inline arrow function would give a new
  // translator on each render, so pass a stable one, such as that from `useIdFromKey`.
  const translator = useMemo(() => buildTranslator(toId), [toId]);
  const retry = useChoiceList<T>(items, sorter, toDisplay, {
    // Clears the earlier failure before a new load, so an old message doesn't stand beside the
    // spinner.
    onLoading: () => {
      own.current?.clearErrors();
      setFailed(false);
      setLoading(true);
    },
    onList: (next) => {
      // State keeps a null list as null, while the form and the caller are both given an empty
      // array instead.
      setList(next);
      setFailed(false);
      setLoading(false);
      form.onItemsChanged(itemProps.id, next ?? []);
      onItemsChanged?.(next ?? []);
    },
    // The list already held is left as it is. The message falls back to a general text when the
    // converted error is empty, so the field doesn't fail without a reason.
    onFailure: (failure) => {
      setLoading(false);
      setFailed(true);
      own.current?.addError(LOADER_SOURCE, convertError(failure) || strings.an_error_occurred);
    },
  });
  // Hides only for a null list once loading is over; an empty array still draws the field. The
  // return has to stay below the hooks, which must run in the same order on every render.
  if (hideOnEmptyData && !loading && list === null) return null;
  // Gives the field a trimmed string in every case: no entry or no name becomes '', and ' Land '
  // becomes 'Land'.
  const shown = (value: T) => {
    const text = value == null ? '' : toDisplay(value);
    return typeof text === 'string' ? text.trim() : String(text ?? '');
  };
  return (
    <BaseFormItem {...itemProps} ref={combined} translator={translator} disabled={disabled}>
      <BaseFormInput
        disabled={disabled}
        // An empty required picker never wears the plain (valid) bar.
        required={itemProps.required}
        helper={
          <Picker
            list={list}
            isLoading={loading}
            id={itemProps.id}
            title={itemProps.title}
            toId={toId}
            toDisplay={toDisplay}
            sorter={sorter}
            sortBy={sortBy}
            canSearch={canSearch}
            toSearchTexts={toSearchTexts}
            disabled={disabled}
            addIndexToListKey={addIndexToListKey}
          />
        }
      >
        {loading ? (
          <AutoRTLView>
            <ActivityIndicator
              size="small"
              color={theme.colors.highlight}
              testID={`form.${itemProps.id}.loading`}
            />
          </AutoRTLView>
        ) : failed ? (
          // A list that did not load says why under the field, and offers to load it again.
          <AutoRTLView>
            <SmallButton onClick={retry} testID={`form.${itemProps.id}.retry`}>
              {strings.retry}
            </SmallButton>
          </AutoRTLView>
        ) : (
          <DummyTextInput<T>
            disabled={disabled}
            toDisplay={shown}
            textInputProps={{ placeholder: placeholder ?? strings.select }}
          />
        )}
      </BaseFormInput>
    </BaseFormItem>
  );
}

/** The form item for choosing one entry of a list in a popup with a search box. */
export const PickerInput = markFormItem(forwardRef(PickerInputImpl)) as <T>(
  props: PickerInputProps<T> & { ref?: ForwardedRef<FormItemInstance> },
) => ReturnType<typeof PickerInputImpl>;
