import type { ComponentRef, ComponentType, ReactNode, Ref } from 'react';

import type { TextValue } from '#/forms/formTypes';
import type { BaseTextInput, BaseTextInputProps } from '#/ui/input/BaseTextInput';

/** The platform field behind the app's text field. */
export type FieldRef = ComponentRef<typeof BaseTextInput>;

export type TextFieldProps = BaseTextInputProps;

export type Interceptor = (text: string) => string;

/** The field's text while it is not being edited. */
export type NoFocusFormatter<Value = unknown> = {
  toUnfocusedValue: (value: Value | undefined) => string;
};

type TextComponentProps = TextFieldProps & { ref?: Ref<FieldRef> };

type CustomRenderer = (props: TextFieldProps & Record<string, unknown>) => ReactNode;

/** `Value` is what the item holds; a plain text field holds the text. */
export type FormTextInputProps<Value = TextValue> = {
  textInputProps?: TextFieldProps;
  interceptors?: readonly Interceptor[];
  formatter?: (value: Value | undefined) => string;
  noFocusFormatter?: NoFocusFormatter<Value>;
  itemValueUpdater?: (text: string, currentValue: Value | undefined) => Value | undefined;
  mask?: string;
  customRenderer?: CustomRenderer;
  customRendererExtraProps?: Record<string, unknown>;
  TextComponent?: ComponentType<TextComponentProps>;
  disabled?: boolean;
  /** A number or code (case, licence, cheque number): held in 0-9 whichever digits are typed. */
  reference?: boolean;
};
