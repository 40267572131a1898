import type { ComponentRef, ComponentType, ReactNode, Ref } from 'react';

import type { BaseTextInput, BaseTextInputProps } from '#/ui/input/BaseTextInput';

/** The platform field behind the app's text field. */
export type FieldRef = ComponentRef<typeof BaseTextInput>;

export type TextFieldProps = BaseTextInputProps;

export type Interceptor = (text: string) => string;

export type NoFocusFormatter = { toUnfocusedValue: (value: unknown) => string };

type TextComponentProps = TextFieldProps & { ref?: Ref<FieldRef> };

type CustomRenderer = (props: TextFieldProps & Record<string, unknown>) => ReactNode;

export type FormTextInputProps = {
  textInputProps?: TextFieldProps;
  interceptors?: readonly Interceptor[];
  formatter?: (value: unknown) => string;
  noFocusFormatter?: NoFocusFormatter;
  itemValueUpdater?: (text: string, currentValue: unknown) => unknown;
  mask?: string;
  customRenderer?: CustomRenderer;
  customRendererExtraProps?: Record<string, unknown>;
  TextComponent?: ComponentType<TextComponentProps>;
  disabled?: boolean;
};
