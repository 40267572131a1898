/*
 * Wraps the shared TextInput with the e-mail check, the e-mail keyboard and a localized default
 * title. `validators` from the caller replace the built-in check, because the props are spread
 * after it, while `textInputProps` are merged and may override the keyboard.
 */
import { forwardRef, type ForwardedRef } from 'react';

import { markFormItem } from '#/forms/form/discovery';
import type { FormItemInstance } from '#/forms/formTypes';
import { TextInput, type TextInputProps } from '#/forms/input/TextInput';
import { useAppStrings } from '#/platform/locale/stringContext';

import { emailValidator } from './emailValidator';

const validators = [emailValidator];

const EmailInputImpl = markFormItem(function EmailInputImpl(
  props: TextInputProps,
  ref: ForwardedRef<FormItemInstance>,
) {
  const strings = useAppStrings();
  const { title, textInputProps, ...rest } = props;
  return (
    <TextInput
      validators={validators}
      {...rest}
      textInputProps={{ keyboardType: 'email-address', ...textInputProps }}
      title={title ?? strings.email}
      ref={ref}
    />
  );
});

export const EmailInput = forwardRef(EmailInputImpl);
