/*
 * Joins a form item, a choice loader and the radio entries into one field. The loader passes its
 * list to RadioInputs, which publishes it in the item's context, where the translator looks up the
 * entry for an id from the form data. A tap goes the other way: the entry becomes the item's value
 * and the translator turns it into its id.
 */
import { forwardRef, useMemo, useRef, type ForwardedRef } from 'react';

import { markFormItem } from '#/forms/form/discovery';
import type { FormItemInstance, FormItemProps } from '#/forms/formTypes';
import { BaseFormItem } from '#/forms/item/BaseFormItem';
import { useCombinedRefs } from '#/ui/layout/useCombinedRefs';

import type { ToDisplay, ToId } from '../inputs/picker/choiceFunctions';

import { ItemsLoaderView } from './ItemsLoaderView';
import { RadioInputs, type RadioLayout } from './RadioInputs';
import { buildRadioTranslator } from './radioTranslator';
import type { ChoiceSorter, ChoiceSource } from './useChoiceList';

/** A radio group holds the chosen entry of its list. */
export type RadioFormInputProps<T = unknown> = Omit<FormItemProps<T>, 'translator'> & {
  /**
   * Compared by identity: an array or loader function created anew on each render is taken or
   * loaded again each time, so keep it stable.
   */
  items?: ChoiceSource<T>;
  toId: ToId<T>;
  toDisplay?: ToDisplay<T>;
  sorter?: ChoiceSorter<T>;
  onItemsChanged?: (list: T[]) => void;
  direction?: 'row' | 'column';
  layout?: RadioLayout;
  disabled?: boolean;
  wrapperStyle?: FormItemProps['containerStyle'];
};

function RadioFormInputImpl<T>(props: RadioFormInputProps<T>, ref: ForwardedRef<FormItemInstance>) {
  // These props are taken out so that the rest can go to BaseFormItem as it is; disabled is then
  // handed to both the item and its entries.
  const {
    items,
    toId,
    toDisplay,
    sorter,
    onItemsChanged,
    direction,
    layout,
    disabled,
    ...itemProps
  } = props;
  // The loader needs a readable handle to set and clear errors, while the caller's ref may be
  // absent or a function. Both are fed from the combined ref.
  const own = useRef<FormItemInstance | null>(null);
  const combined = useCombinedRefs(own, ref);
  // Rebuilt only when toId changes, so a stable toId keeps the translator's identity stable too.
  const translator = useMemo(() => buildRadioTranslator(toId), [toId]);
  return (
    <BaseFormItem {...itemProps} ref={combined} disabled={disabled} translator={translator}>
      <ItemsLoaderView
        items={items}
        sorter={sorter}
        toDisplay={toDisplay}
        id={itemProps.id}
        formItemRef={own}
        onItemsChanged={onItemsChanged}
      >
        <RadioInputs
          toId={toId}
          toDisplay={toDisplay}
          direction={direction}
          layout={layout}
          disabled={disabled}
        />
      </ItemsLoaderView>
    </BaseFormItem>
  );
}

/** A short list of choices shown side by side (or one under the other) as radio entries. */
export const RadioFormInput = markFormItem(forwardRef(RadioFormInputImpl)) as <T>(
  props: RadioFormInputProps<T> & { ref?: ForwardedRef<FormItemInstance> },
) => ReturnType<typeof RadioFormInputImpl>;
