/*
 * Builds a multi-line text item by nesting the item, its box and the text field. The props are
 * split first: the field's own go to the text field, the rest to both the item and the box.
 */
import { forwardRef, type ForwardedRef } from 'react';

import { markFormItem } from '#/forms/form/discovery';
import type { FormItemInstance, TextValue } from '#/forms/formTypes';
import { BaseFormItem, type BaseFormItemProps } from '#/forms/item/BaseFormItem';

import { BaseFormInput, type BaseFormInputProps } from './BaseFormInput';
import { FormTextInput } from './FormTextInput';
import type { TextFieldProps } from './textFieldTypes';
import { buildTextInputProps } from './useTextInputProps';

export type TextAreaInputProps = BaseFormItemProps<TextValue> &
  Omit<BaseFormInputProps, 'children'> & {
    textInputProps?: TextFieldProps;
    maxLength?: number;
    maxHeight?: number;
  };

const MIN_HEIGHT = 80;
const MAX_HEIGHT = 300;

/** The multi-line text item; it grows from 80 to `maxHeight` high. */
const TextAreaInputImpl = markFormItem(function TextAreaInputImpl(
  props: TextAreaInputProps,
  ref: ForwardedRef<FormItemInstance>,
) {
  // Taken out here because it only shapes the field's style and means nothing to the item or the
  // box.
  const { maxHeight, ...others } = props;
  const [given, itemProps] = buildTextInputProps(others);
  // The caller's props come after `multiline` and may override it, while styles are merged with
  // the caller's last. With no `maxHeight` the field runs from 80 to 300; with 120 it stops at
  // 120.
  const fieldProps: TextFieldProps = {
    multiline: true,
    ...given,
    style: [{ minHeight: MIN_HEIGHT, maxHeight: maxHeight ?? MAX_HEIGHT }, given?.style],
  };
  return (
    <BaseFormItem {...itemProps} ref={ref}>
      <BaseFormInput {...itemProps}>
        <FormTextInput textInputProps={fieldProps} disabled={props.disabled} />
      </BaseFormInput>
    </BaseFormItem>
  );
});

export const TextAreaInput = forwardRef(TextAreaInputImpl);
