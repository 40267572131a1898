import { useMemo } from 'react';
import { Platform, type TextStyle } from 'react-native';

import { useAppTheme } from '#/ui/theme/themeHooks';
import { useItemCtx } from '#/forms/item/FormItemCtx';
import type { FormTextInputProps, TextFieldProps } from './textFieldTypes';
import { TI } from './TI';

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** The text field inside an item: interceptors, formatters and the mask between it and the value. */
export function FormTextInput(props: FormTextInputProps) {
  const { textInputProps, interceptors, formatter, noFocusFormatter, itemValueUpdater, disabled } = props;
  const ctx = useItemCtx();
  const theme = useAppTheme();
  const { value, focused, updateValue, onDoneEdit, id } = ctx;
  const readOnly = !!ctx.isDisabled || !!disabled || textInputProps?.editable === false;

  const shown = useMemo(() => {
    if (!focused && noFocusFormatter) return noFocusFormatter.toUnfocusedValue(value);
    return asText(formatter ? formatter(value) : value);
  }, [value, focused, formatter, noFocusFormatter]);

  const email = textInputProps?.keyboardType === 'email-address';
  const disabledText: TextStyle = { color: theme.text.disabled.secondary };
  const fieldProps: TextFieldProps = {
    textAlignVertical: 'center',
    returnKeyType: Platform.select({ android: 'next', default: 'done' }),
    testID: id ? `form.${id}.input` : undefined,
    ...(email ? { autoCapitalize: 'none', autoCorrect: false } : undefined),
    ...textInputProps,
    value: shown,
    onChangeText: (text: string) => {
      const kept = (interceptors ?? []).reduce((current, intercept) => intercept(current), text);
      updateValue?.('value', itemValueUpdater ? itemValueUpdater(kept, value) : kept);
    },
    onSubmitEditing: (event) => {
      textInputProps?.onSubmitEditing?.(event);
      onDoneEdit?.();
    },
    ...(readOnly ? { editable: false, multiline: true, style: [textInputProps?.style, disabledText] } : undefined),
  };

  return (
    <TI
      fieldProps={fieldProps}
      mask={props.mask}
      customRenderer={props.customRenderer}
      customRendererExtraProps={props.customRendererExtraProps}
      TextComponent={props.TextComponent}
      disabled={disabled}
    />
  );
}
