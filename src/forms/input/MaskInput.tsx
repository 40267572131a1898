import { forwardRef } from 'react';

import { BaseTextInput, type BaseTextInputProps } from '#/ui/input/BaseTextInput';

import { formatWithMask } from './maskFormat';
import type { FieldRef } from './textFieldTypes';

export type MaskInputProps = Omit<BaseTextInputProps, 'value' | 'onChangeText'> & {
  value?: string;
  onChangeText?: (formatted: string) => void;
  mask: string;
};

/** A text field that lays what is typed into the mask and hands on the formatted text. */
export const MaskInput = forwardRef<FieldRef, MaskInputProps>(function MaskInput(
  { value, onChangeText, mask, ...rest },
  ref,
) {
  return (
    <BaseTextInput
      {...rest}
      ref={ref}
      value={formatWithMask(value, mask)}
      onChangeText={(text) => onChangeText?.(formatWithMask(text, mask))}
    />
  );
});
