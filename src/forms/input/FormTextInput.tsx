/*
 * Turns an item's value into the text a field shows, and typed text back into the item's value. On
 * the way out the value passes a formatter, chosen by focus; on the way in the text passes digit
 * conversion, the interceptors and then the optional updater before it is written to the item
 * context. It keeps no copy of the text, so what is shown follows the item. The finished props go
 * to TI, which renders the field and handles focus.
 */
import { useMemo } from 'react';
import { Platform, type TextStyle } from 'react-native';

import type { TextValue } from '#/forms/formTypes';
import { useItemCtx } from '#/forms/item/FormItemCtx';
import { useItemLabel } from '#/forms/item/ItemLabelCtx';
import { useFormText } from '#/forms/utils/useFormText';
import { toWesternDigits } from '#/ground/format/westernDigits';
import { text } from '#/ground/utils/text';
import { turnsDigits } from '#/ui/input/digitFields';
import { useAppTheme } from '#/ui/theme/themeHooks';

import type { FormTextInputProps, TextFieldProps } from './textFieldTypes';
import { TI } from './TI';

/** The text field inside an item: interceptors, formatters and the mask between it and the value. */
export function FormTextInput<Value = TextValue>(props: FormTextInputProps<Value>) {
  const {
    textInputProps,
    interceptors,
    formatter,
    noFocusFormatter,
    itemValueUpdater,
    disabled,
    reference,
  } = props;
  const ctx = useItemCtx();
  const theme = useAppTheme();
  const { focused, updateValue, onDoneEdit, id } = ctx;
  // The item's translator hands its input the item's own value.
  const value = ctx.value as Value | undefined;
  const placeholder = useFormText(textInputProps?.placeholder);
  const label = useItemLabel();
  // Any one of the three sources is enough to make the field read-only.
  const readOnly = !!ctx.isDisabled || !!disabled || textInputProps?.editable === false;

  // Out of focus, `noFocusFormatter` takes the raw value and replaces `formatter` altogether; the
  // two are never chained. On focus the text switches back to the editable form.
  const shown = useMemo(() => {
    if (!focused && noFocusFormatter) return noFocusFormatter.toUnfocusedValue(value);
    return text(formatter ? formatter(value) : value);
  }, [value, focused, formatter, noFocusFormatter]);

  const email = textInputProps?.keyboardType === 'email-address';
  // Numbers and references take Arabic-Indic digits as the same digits 0-9; free texts keep them.
  const western = turnsDigits(textInputProps ?? {}, reference);
  const disabledText: TextStyle = { color: theme.text.disabled.secondary };
  // The order of the spreads decides who wins. Entries above `textInputProps` are defaults a
  // caller may replace; those below it are fixed, and the read-only entries come last so that they
  // hold over everything.
  const fieldProps: TextFieldProps = {
    textAlignVertical: 'center',
    returnKeyType: Platform.select({ android: 'next', default: 'done' }),
    testID: id ? `form.${id}.input` : undefined,
    // The field is named by its item's title, for readers and voice control alike.
    accessibilityLabel: label ?? placeholder,
    ...(email ? { autoCapitalize: 'none', autoCorrect: false } : undefined),
    ...textInputProps,
    placeholder,
    value: shown,
    // Digits are converted first, so in a numeric field a typed "١٢" reaches the interceptors as
    // "12". Those run from left to right, each on the result of the one before. The updater gets
    // the item's present value too, for items that hold more than the text.
    onChangeText: (entered: string) => {
      const typed = western ? toWesternDigits(entered) : entered;
      const kept = (interceptors ?? []).reduce((current, intercept) => intercept(current), typed);
      updateValue?.('value', itemValueUpdater ? itemValueUpdater(kept, value) : kept);
    },
    // The caller's handler runs before the item is told that editing is done.
    onSubmitEditing: (event) => {
      textInputProps?.onSubmitEditing?.(event);
      onDoneEdit?.();
    },
    ...(readOnly
      ? { editable: false, multiline: true, style: [textInputProps?.style, disabledText] }
      : undefined),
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
